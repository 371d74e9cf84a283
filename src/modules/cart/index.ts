export { CartNavigator } from './CartNavigator';
