export { KeyboardProvider as KeyboardControllerProvider } from 'react-native-keyboard-controller';
