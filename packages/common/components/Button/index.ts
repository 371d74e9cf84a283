export { Button, type ButtonProps } from './Button';
export { SquareButton, type SquareButtonProps } from './SquareButton';
export { IconRoundedButton, type IconRoundedButtonProps } from './IconRoundedButton';
export { RadioItem, type RadioItemProps } from './RadioItem';
export { ScaleView, TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { getButtonColorsMap, getSquareButtonColorsMap, type ButtonColors } from './colorsMap';
export { PRESS_GUARD_MS } from './usePressGuard';
