export { PatronNavigator } from './PatronNavigator';
