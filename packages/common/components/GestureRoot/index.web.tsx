import { View, type ViewProps } from 'react-native';

// Gestures in the browser need no root of their own: a plain view keeps the gesture library out
// of the first load.
export const GestureRoot = (props: ViewProps) => <View {...props} />;
