import { COLORS } from '../theme';

export type ButtonColors = {
  activeBGColor: string;
  disabledBGColor: string;
  activeBorderColor: string;
  disabledBorderColor: string;
  activeTextColor: string;
  disabledTextColor: string;
};

// A scheme name that the map does not hold (a server banner may name any colour) gives "primary".
export const pickScheme = <Name extends string>(
  schemes: Record<Name, ButtonColors> & { primary: ButtonColors },
  color: string | undefined,
): ButtonColors =>
  color !== undefined && Object.hasOwn(schemes, color) ? schemes[color as Name] : schemes.primary;

const BUTTON_SCHEMES = {
  primary: {
    activeBGColor: COLORS.brunswickGreen100,
    disabledBGColor: COLORS.xiketic25,
    activeBorderColor: COLORS.brunswickGreen100,
    disabledBorderColor: COLORS.xiketic25,
    activeTextColor: COLORS.white,
    disabledTextColor: COLORS.black50,
  },
  secondary: {
    activeBGColor: COLORS.white,
    disabledBGColor: COLORS.white,
    activeBorderColor: COLORS.brunswickGreen100,
    disabledBorderColor: COLORS.black25,
    activeTextColor: COLORS.brunswickGreen100,
    disabledTextColor: COLORS.black50,
  },
  gray: {
    activeBGColor: COLORS.cultured100,
    disabledBGColor: COLORS.cultured100,
    activeBorderColor: COLORS.cultured100,
    disabledBorderColor: COLORS.cultured100,
    activeTextColor: COLORS.xiketic100,
    disabledTextColor: COLORS.xiketic25,
  },
  danger: {
    activeBGColor: COLORS.error,
    disabledBGColor: COLORS.error,
    activeBorderColor: COLORS.error,
    disabledBorderColor: COLORS.error,
    activeTextColor: COLORS.white,
    disabledTextColor: COLORS.white,
  },
  translucent: {
    activeBGColor: COLORS.white50,
    disabledBGColor: COLORS.white50,
    activeBorderColor: COLORS.white50,
    disabledBorderColor: COLORS.white50,
    activeTextColor: COLORS.white,
    disabledTextColor: COLORS.white50,
  },
} satisfies Record<string, ButtonColors>;

export type ButtonColor = keyof typeof BUTTON_SCHEMES;

export const getButtonColorsMap = (color?: string) => pickScheme(BUTTON_SCHEMES, color);

const SQUARE_DISABLED = {
  disabledBGColor: COLORS.cultured100,
  disabledBorderColor: COLORS.cultured100,
  disabledTextColor: COLORS.gray75,
};

const SQUARE_BUTTON_SCHEMES = {
  primary: {
    activeBGColor: COLORS.salmon100,
    activeBorderColor: COLORS.salmon100,
    activeTextColor: COLORS.white,
    ...SQUARE_DISABLED,
  },
  white: {
    activeBGColor: COLORS.white,
    activeBorderColor: COLORS.darkGray100,
    activeTextColor: COLORS.eerieBlack,
    ...SQUARE_DISABLED,
  },
  green: {
    activeBGColor: COLORS.brunswickGreen100,
    activeBorderColor: COLORS.brunswickGreen25,
    activeTextColor: COLORS.white,
    ...SQUARE_DISABLED,
  },
  addyi: {
    activeBGColor: COLORS.addyiPink100,
    activeBorderColor: COLORS.addyiPink25,
    activeTextColor: COLORS.white,
    ...SQUARE_DISABLED,
  },
  error: {
    activeBGColor: COLORS.error,
    activeBorderColor: COLORS.error,
    activeTextColor: COLORS.white,
    ...SQUARE_DISABLED,
  },
  transparent: {
    activeBGColor: 'transparent',
    activeBorderColor: 'transparent',
    activeTextColor: COLORS.eerieBlack,
    ...SQUARE_DISABLED,
  },
} satisfies Record<string, ButtonColors>;

export type SquareButtonColor = keyof typeof SQUARE_BUTTON_SCHEMES;

export const getSquareButtonColorsMap = (color?: string) =>
  pickScheme(SQUARE_BUTTON_SCHEMES, color);

// A pill is drawn with a border only where the scheme gives the border its own colour.
export const isBordered = (colors: ButtonColors) =>
  colors.activeBGColor !== colors.activeBorderColor ||
  colors.disabledBGColor !== colors.disabledBorderColor;
