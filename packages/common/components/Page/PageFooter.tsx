import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appWidthOf } from '../theme/appWidth';
import { compactChildren } from '../utils/compactChildren';

const SIDE = 16;
const GAP = 24;

// Read once, on the first footer drawn, and kept.
let screenWidth: number | undefined;
const getScreenWidth = () => (screenWidth ??= appWidthOf(Dimensions.get('screen').width));

export const getFooterChildWidth = (width: number, count: number) =>
  (width - 2 * SIDE - (count - 1) * GAP) / count;

export type PageFooterProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// A page's bottom row of buttons: one centred between wide insets, or several of equal width.
export const PageFooter = ({ children, style }: PageFooterProps) => {
  const items = compactChildren(children);
  if (items.length === 1) {
    return (
      <View style={[styles.single, style]} testID="page-footer">
        {items[0]}
      </View>
    );
  }
  const width = getFooterChildWidth(getScreenWidth(), items.length);
  return (
    <View style={[styles.row, style]} testID="page-footer">
      {items.map((item, index) => (
        <View key={index} style={{ width }} testID="page-footer-item">
          {item}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  single: { width: '100%', paddingHorizontal: 100, paddingBottom: SIDE },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingBottom: SIDE,
  },
});
