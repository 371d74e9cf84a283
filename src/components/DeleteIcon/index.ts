export { DeleteIcon, type DeleteIconProps } from './DeleteIcon';
