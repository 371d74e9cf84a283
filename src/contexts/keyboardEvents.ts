import { KeyboardEvents } from 'react-native-keyboard-controller';

export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

// The system keyboard's events, with the keyboard's height where the event has one.
export const addKeyboardListener = (
  name: KeyboardEventName,
  listener: (event: { height: number }) => void,
): { remove: () => void } => KeyboardEvents.addListener(name, listener);
