export { LocationsNavigator } from './LocationsNavigator';
