import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

// The browser offers no alert with buttons of its own: one button (or none) is an alert, two
// or more a confirm. Its buttons are told apart by their styles alone, never by their order:
// Cancel is the cancel-style button (or nothing at all), OK the one other action, or the last
// of them when there are several.
const pickConfirmButtons = (buttons: AlertButton[]) => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const ok = buttons.filter((button) => button !== cancel).at(-1);
  return { ok, cancel };
};

export const showAlert = (
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { ok, cancel } = pickConfirmButtons(buttons);
  (window.confirm(text) ? ok : cancel)?.onPress?.();
};
