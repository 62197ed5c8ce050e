/**
 * What the hosted payment page reports, read as a verdict. The page either posts a message to the
 * app or navigates to an address that names the result; nothing else decides a payment.
 */
import { pathOf } from '@/platform/webview/address';

export type PaymentSignal =
  | { verdict: 'paid' }
  | { verdict: 'notPaid'; alertText?: string }
  /** Decides nothing; `log` is the line it leaves, when any. */
  | { verdict: 'none'; log?: readonly [message: string, value: unknown] };

export const PAYMENT_CANCELLED_TEXT = 'Payment was cancelled';
export const PAYMENT_FAILED_TEXT = 'Payment failed';
export const ADDRESS_NOT_PAID_TEXT = 'Payment was cancelled or failed';

const PAID: PaymentSignal = { verdict: 'paid' };
const CANCELLED: PaymentSignal = { verdict: 'notPaid', alertText: PAYMENT_CANCELLED_TEXT };

function readJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function statusSignal(value: unknown): PaymentSignal {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  switch (record.status) {
    case 'SUCCESS':
      return PAID;
    case 'FAILED': {
      const { message } = record;
      return {
        verdict: 'notPaid',
        alertText: typeof message === 'string' && message !== '' ? message : PAYMENT_FAILED_TEXT,
      };
    }
    case 'CANCELLED':
      return CANCELLED;
    default:
      return { verdict: 'none', log: ['Unhandled payment status:', value] };
  }
}

/** One message of the page. A text that reads as JSON (other than null) is never taken as a plain word. */
export function classifyPaymentMessage(text: string): PaymentSignal {
  const json = readJson(text);
  if (json && json.value !== null) return statusSignal(json.value);
  switch (text) {
    case 'PAYMENT_SUCCESS':
      return PAID;
    case 'PAYMENT_CANCELLED':
    case 'CANCEL_PAYMENT':
      return CANCELLED;
    case 'CHECKOUT_LOADED':
      return { verdict: 'none', log: ['Checkout page loaded', undefined] };
    default:
      return { verdict: 'none', log: ['Unhandled message:', text] };
  }
}

const PAID_WORDS = ['success', 'complete', 'paymentsuccess'];
const NOT_PAID_WORDS = ['cancel', 'failed', 'error'];
// "unsuccessful" and "incomplete" hold a paid word but say the opposite.
const NEGATIONS = ['un', 'in'];

function holdsWord(path: string, word: string, negations: readonly string[] = []): boolean {
  for (let at = path.indexOf(word); at >= 0; at = path.indexOf(word, at + 1)) {
    if (!negations.some((negation) => path.endsWith(negation, at))) return true;
  }
  return false;
}

/**
 * An address the page navigated to. Only its path names a result: a query may carry return
 * addresses ("?returnUrl=…/paymentsuccess", "errorUrl=…") that say nothing about this payment.
 */
export function classifyPaymentAddress(address: string): PaymentSignal {
  const path = pathOf(address)?.toLowerCase();
  if (!path) return { verdict: 'none' };
  if (PAID_WORDS.some((word) => holdsWord(path, word, NEGATIONS))) return PAID;
  if (NOT_PAID_WORDS.some((word) => holdsWord(path, word))) {
    return { verdict: 'notPaid', alertText: ADDRESS_NOT_PAID_TEXT };
  }
  return { verdict: 'none' };
}
