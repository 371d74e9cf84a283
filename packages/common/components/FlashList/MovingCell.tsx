import type { ReactNode } from 'react';

import { LayoutTransitionView } from '../Motion/LayoutTransitionView';

// A list item that slides to its new place when the rows around it change (in the browser it
// stays a plain view). The list calls `useMovingCells` so that FlashList keeps each cell on its
// own item while it moves.
export const MovingCell = ({ children }: { children: ReactNode }) => (
  <LayoutTransitionView>{children}</LayoutTransitionView>
);
