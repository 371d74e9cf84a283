// Taps inside the list keep the keyboard's input focused through the list's own
// `keyboardShouldPersistTaps`; nothing more is needed on the phone.
export const keepInputFocusProps = {};
