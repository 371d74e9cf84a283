export { OrderNavigator } from './OrderNavigator';
