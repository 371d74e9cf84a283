// What the gesture library reads of the animation library, as named imports. The gesture
// library reaches for the animation library with a bare `require`, which counts every export as
// used and keeps all of it in the browser's first load; Metro hands it this module instead in
// browser builds (scripts/metro-gesture-handler.js).
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
