import type { ReactNode } from 'react';
import { KeyboardProvider as KeyboardControllerProvider } from 'react-native-keyboard-controller';

import { KeyboardProvider } from './KeyboardContext';
import { NavigationProvider } from './NavigationContext';
import { PromptProvider } from './PromptContext';

export const CommonContexts = ({ children }: { children: ReactNode }) => (
  <KeyboardControllerProvider>
    <KeyboardProvider>
      <PromptProvider>
        <NavigationProvider>{children}</NavigationProvider>
      </PromptProvider>
    </KeyboardProvider>
  </KeyboardControllerProvider>
);
