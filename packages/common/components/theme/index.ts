export { COLORS, type ColorName } from './colors';
export { APP_COLUMN_MAX_WIDTH, appColumnWindowStyle, appWidthOf, useAppWidth } from './appWidth';
export { responsiveFontSize, responsiveHeight, responsiveWidth } from './responsive';
