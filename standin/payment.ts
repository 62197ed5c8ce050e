/**
 * The stand-in hosted payment page. Its address holds none of the words the app reads as a result;
 * "Pay" and "Cancel" post to addresses ending in "success" and "cancel", which the app watches for.
 */

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #3f4254; background: #fafafa; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 1px 4px #0002; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .amount { font-size: 28px; font-weight: 700; margin: 16px 0; }
  .note { font-size: 13px; color: #777; }
  form { display: inline; }
  button { font-size: 16px; padding: 12px 20px; border-radius: 8px; border: 0; margin: 8px 8px 0 0; cursor: pointer; }
  .pay { background: #fe7332; color: #fff; }
  .cancel { background: #eee; color: #3f4254; }
</style></head>
<body><main>${body}</main></body></html>`;
}

export function paymentPage(session: string, orderNo: string, total: number): string {
  const base = `/standin/pay/${encodeURIComponent(session)}`;
  return page(
    'Secure payment',
    `<h1>Secure payment</h1>
<p>Order ${escapeHtml(orderNo)}</p>
<p class="amount">$${total.toFixed(2)}</p>
<p class="note">Stand-in payment page: no card is charged.</p>
<form method="post" action="${base}/success"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${base}/cancel"><button class="cancel" type="submit">Cancel</button></form>`,
  );
}

export function paymentResultPage(paid: boolean, orderNo: string): string {
  return paid
    ? page('Payment received', `<h1>Payment received</h1><p>Order ${escapeHtml(orderNo)} is paid.</p>`)
    : page(
        'Payment cancelled',
        `<h1>Payment cancelled</h1><p>Order ${escapeHtml(orderNo)} was not paid.</p>`,
      );
}

export function notFoundPage(): string {
  return page('Not found', '<h1>Payment session not found</h1>');
}
