import { Dimensions, PixelRatio } from 'react-native';

import { appWidthOf } from './appWidth';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once: a rotation or a window change does not rescale the design.
const window = Dimensions.get('window');

export const toDevicePixel = (length: number): number => PixelRatio.roundToNearestPixel(length);

export const responsiveWidth = (length: number): number =>
  toDevicePixel((length * appWidthOf(window.width)) / DESIGN_WIDTH);

export const responsiveHeight = (length: number): number =>
  toDevicePixel((length * window.height) / DESIGN_HEIGHT);

export const responsiveFontSize = (size: number): number => Math.min(size, responsiveHeight(size));
