import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

// The browser has no system alert with buttons: one button (or none) is an alert, two or more
// are a confirm whose OK is the last button that is not "cancel".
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
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? buttons[1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
};
