import { Children, type ReactNode } from 'react';

// The children that show something: absent ones, false, empty texts and 0 are dropped, so
// callers can write conditional children inline.
export const compactChildren = (children: ReactNode): ReactNode[] =>
  Children.toArray(children).filter((child) => child !== '' && child !== 0);
