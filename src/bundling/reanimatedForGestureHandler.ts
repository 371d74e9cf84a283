// What the gesture library reads of the animation library, as named imports (see
// scripts/metro-named-imports.js).
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
