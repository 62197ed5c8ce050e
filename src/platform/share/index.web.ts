/**
 * The browser's share sheet where it has one (`navigator.share`); elsewhere the text is copied to
 * the clipboard, and the caller tells the customer so.
 */
import type { ShareApi, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** The customer closed the sheet without sharing: an ordinary end, not a failure. */
const isDismissal = (failure: unknown) => (failure as { name?: unknown } | null)?.name === 'AbortError';

/** The older copy command, for pages where the asynchronous clipboard is refused. */
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy the text');
  } finally {
    field.remove();
  }
}

async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithSelection(text);
  }
}

export const shareText = (async (message: string): Promise<ShareOutcome> => {
  const share = typeof navigator.share === 'function' ? navigator.share.bind(navigator) : undefined;
  if (share && (navigator.canShare?.({ text: message }) ?? true)) {
    try {
      await share({ text: message });
    } catch (failure) {
      if (!isDismissal(failure)) throw failure;
    }
    return 'shared';
  }
  await copyText(message);
  return 'copied';
}) satisfies ShareApi['shareText'];
