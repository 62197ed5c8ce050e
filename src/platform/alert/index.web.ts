import type { AlertApi, AlertButton } from './types';

export type { AlertButton } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * React Native's Alert does nothing in a browser, so the browser's own dialogs stand in: a plain
 * alert for one button, a confirm for a choice (OK takes the first button that is not "cancel").
 */
export const showAlert = ((title: string, message?: string, buttons: readonly AlertButton[] = []) => {
  const text = textOf(title, message);
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) accept?.onPress?.();
  else cancel?.onPress?.();
}) satisfies AlertApi['showAlert'];
