import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

// In the browser the app is drawn in a phone-wide column, however wide the window is.
export const APP_COLUMN_MAX_WIDTH = 480;

// The width the app is drawn in, for a window of `windowWidth`.
export const appWidthOf = (windowWidth: number) =>
  Platform.OS === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;

export const useAppWidth = () => appWidthOf(useWindowDimensions().width);

// A modal's window covers the whole page in the browser: what it draws keeps to the column.
export const appColumnWindowStyle: ViewStyle =
  Platform.OS === 'web'
    ? { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center' }
    : {};
