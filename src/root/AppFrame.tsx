import type { ReactNode } from 'react';

// On the phones the app fills the screen; the browser's frame is in the .web sibling.
export const AppFrame = ({ children }: { children: ReactNode }) => children;
