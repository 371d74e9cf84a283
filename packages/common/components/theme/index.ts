export { COLORS, type ColorName } from './colors';
export { responsiveFontSize, responsiveHeight, responsiveWidth } from './responsive';
