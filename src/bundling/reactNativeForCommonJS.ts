// What the list, HTML and fitted-image libraries read of React Native, as named imports (see
// scripts/metro-named-imports.js).
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  I18nManager,
  Image,
  ImageBackground,
  Linking,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- handed to libraries, not drawn by the app
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
