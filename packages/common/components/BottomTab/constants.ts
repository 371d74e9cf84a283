export const BOTTOM_TAB_BUTTONS_PER_ROW = 5;
export const BOTTOM_TAB_BUTTON_HEIGHT = 56;
export const BOTTOM_TAB_GUTTER = 8;
export const BOTTOM_TAB_SIDE_SPACE = 8;
