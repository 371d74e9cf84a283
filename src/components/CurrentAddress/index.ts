export { default } from './CurrentAddress';
export type { CurrentAddressProps } from './CurrentAddress';
