import type { ReactNode } from 'react';

import { IntakeDraftsProvider } from './IntakeDraftsContext';
import { KeyboardControllerProvider } from './KeyboardControllerProvider';
import { KeyboardProvider } from './KeyboardContext';
import { NavigationProvider } from './NavigationContext';
import { PromptProvider } from './PromptContext';

export const CommonContexts = ({ children }: { children: ReactNode }) => (
  <KeyboardControllerProvider>
    <KeyboardProvider>
      <PromptProvider>
        <NavigationProvider>
          <IntakeDraftsProvider>{children}</IntakeDraftsProvider>
        </NavigationProvider>
      </PromptProvider>
    </KeyboardProvider>
  </KeyboardControllerProvider>
);
