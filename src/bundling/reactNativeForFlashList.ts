// What the list library reads of React Native, as named imports (see
// scripts/metro-named-imports.js).
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  // eslint-disable-next-line no-restricted-imports -- handed to a library, not drawn by the app
  Text,
  View,
} from 'react-native';
