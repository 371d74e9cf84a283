import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { addKeyboardListener } from './keyboardEvents';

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
      addKeyboardListener('keyboardWillShow', () => setIsKeyboardOpen(true)),
      addKeyboardListener('keyboardDidShow', (event) => setKeyboardHeight(event.height)),
      addKeyboardListener('keyboardWillHide', () => setIsKeyboardOpen(false)),
      addKeyboardListener('keyboardDidHide', () => setKeyboardHeight(0)),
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
