import { createElement } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

export default function Title({ children }) {
  return createElement(Text, null, children);
}
