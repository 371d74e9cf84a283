export { ButtonLook, type ButtonLookProps } from './ButtonLook';
