export { FunnelNavigator } from './FunnelNavigator';
