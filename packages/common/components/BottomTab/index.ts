export { BottomTab, getSlotWidth, type BottomTabProps } from './BottomTab';
export { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';
export { getButtons, type GetButtonsParams } from './getButtons';
export { chunk } from './chunk';
export {
  BOTTOM_TAB_BUTTON_HEIGHT,
  BOTTOM_TAB_BUTTONS_PER_ROW,
  BOTTOM_TAB_GUTTER,
} from './constants';
export type { BottomTabItem } from './types';
