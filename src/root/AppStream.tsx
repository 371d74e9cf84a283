import type { ReactNode } from 'react';

import { StreamProvider } from '@/contexts';

// The chat, video-call and feed connections sit here; until they exist it only provides the
// context's "nothing connected" value.
export const AppStream = ({ children }: { children: ReactNode }) => (
  <StreamProvider>{children}</StreamProvider>
);
