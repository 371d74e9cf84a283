// What the Markdown view's image library reads of React Native, as named imports (see
// scripts/metro-named-imports.js).
export { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';
