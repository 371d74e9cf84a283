// What the HTML renderer reads of React Native, as named imports (see
// scripts/metro-named-imports.js).
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- handed to a library, not drawn by the app
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
