// On the phones the system's back reaches an open dialog through its own `onRequestClose`.
export const useCloseOnBrowserBack = (_isOpen: boolean, _close: () => void) => undefined;
