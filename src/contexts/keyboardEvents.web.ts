import type { KeyboardEventName } from './keyboardEvents';

export type { KeyboardEventName };

// A browser draws no keyboard over the page, so there is nothing to listen to.
export const addKeyboardListener = (
  _name: KeyboardEventName,
  _listener: (event: { height: number }) => void,
): { remove: () => void } => ({ remove: () => undefined });
