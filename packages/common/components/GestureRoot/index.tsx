// The root that gesture handlers need: the app's and each modal window's, as a modal is a
// window of its own on Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
