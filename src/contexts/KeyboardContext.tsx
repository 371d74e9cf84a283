import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KeyboardEvents } from 'react-native-keyboard-controller';

export type KeyboardContextValue = {
  isKeyboardOpen: boolean;
  keyboardWillShow: () => void;
  keyboardWillHide: () => void;
  keyboardHeight: number;
};

const nothing = () => undefined;

export const KeyboardContext = createContext<KeyboardContextValue>({
  isKeyboardOpen: false,
  keyboardWillShow: nothing,
  keyboardWillHide: nothing,
  keyboardHeight: 0,
});

export const KeyboardProvider = ({ children }: { children: ReactNode }) => {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const subscriptions = [
      KeyboardEvents.addListener('keyboardWillShow', () => setIsKeyboardOpen(true)),
      KeyboardEvents.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.height)),
      KeyboardEvents.addListener('keyboardWillHide', () => setIsKeyboardOpen(false)),
      KeyboardEvents.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const keyboardWillShow = useCallback(() => setIsKeyboardOpen(true), []);
  const keyboardWillHide = useCallback(() => setIsKeyboardOpen(false), []);

  const value = useMemo(
    () => ({ isKeyboardOpen, keyboardWillShow, keyboardWillHide, keyboardHeight }),
    [isKeyboardOpen, keyboardWillShow, keyboardWillHide, keyboardHeight],
  );
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
};
