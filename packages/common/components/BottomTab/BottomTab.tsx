import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { COLORS, useAppWidth } from '../theme';

import { chunk } from './chunk';
import {
  BOTTOM_TAB_BUTTON_HEIGHT,
  BOTTOM_TAB_BUTTONS_PER_ROW,
  BOTTOM_TAB_GUTTER,
  BOTTOM_TAB_SIDE_SPACE,
} from './constants';
import { getButtons, type GetButtonsParams } from './getButtons';
import type { BottomTabItem } from './types';

export type BottomTabProps = Pick<GetButtonsParams, 'navigation' | 'state'> & {
  insets: Pick<EdgeInsets, 'bottom'>;
  items: readonly BottomTabItem[];
};

export const getSlotWidth = (windowWidth: number) =>
  Math.max(windowWidth - 2 * BOTTOM_TAB_SIDE_SPACE, 0) / BOTTOM_TAB_BUTTONS_PER_ROW -
  BOTTOM_TAB_GUTTER;

// The app's own tab bar: five buttons a row, further rows opened by "More" above the bar.
export const BottomTab = ({ navigation, state, insets, items }: BottomTabProps) => {
  const [isExpanded, setExpanded] = useState(false);
  const slotWidth = getSlotWidth(useAppWidth());
  const rows = chunk(
    getButtons({ navigation, state, items, isExpanded, setExpanded }),
    BOTTOM_TAB_BUTTONS_PER_ROW,
  );
  const [firstRow = [], ...furtherRows] = rows;

  const slots = (buttons: typeof firstRow) =>
    buttons.map((button) => (
      <View key={button.key} style={[styles.slot, { width: slotWidth }]}>
        {button}
      </View>
    ));

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {isExpanded
        ? furtherRows.map((buttons, index) => (
            <View
              key={index}
              testID={`bottom-tab-row-${index + 1}`}
              style={[
                styles.row,
                styles.furtherRow,
                { bottom: (index + 1) * BOTTOM_TAB_BUTTON_HEIGHT + 1 + insets.bottom },
              ]}
            >
              {slots(buttons)}
            </View>
          ))
        : null}
      <View style={[styles.row, styles.firstRow]} testID="bottom-tab-row-0">
        {slots(firstRow)}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cultured100,
    paddingHorizontal: BOTTOM_TAB_SIDE_SPACE,
  },
  row: {
    height: BOTTOM_TAB_BUTTON_HEIGHT,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cultured100,
  },
  firstRow: { justifyContent: 'space-evenly', zIndex: 1 },
  furtherRow: {
    position: 'absolute',
    left: BOTTOM_TAB_SIDE_SPACE,
    right: BOTTOM_TAB_SIDE_SPACE,
    justifyContent: 'center',
  },
  slot: {
    height: BOTTOM_TAB_BUTTON_HEIGHT,
    marginHorizontal: BOTTOM_TAB_GUTTER / 2,
  },
});
