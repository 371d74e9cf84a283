import { StyleSheet } from 'react-native';

export type SelectionBarProps = { isSelected: boolean };

export const selectionBarStyles = StyleSheet.create({
  bar: { width: '100%', height: 3, borderRadius: 100, marginBottom: 6 },
});
