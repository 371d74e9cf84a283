import type { ReactNode } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

const MOVE = LinearTransition.duration(220);

// A list item that slides to its new place when the rows around it change. The list calls
// `useMovingCells` so that FlashList keeps each cell on its own item while it moves.
export const MovingCell = ({ children }: { children: ReactNode }) => (
  <Animated.View layout={MOVE}>{children}</Animated.View>
);
