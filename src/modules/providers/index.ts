export { ProvidersNavigator } from './ProvidersNavigator';
