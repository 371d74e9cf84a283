import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser redraws the list in place: the animation library stays out of its lists.
export const MovingCell = ({ children }: { children: ReactNode }) => <View>{children}</View>;
