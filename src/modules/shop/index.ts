export { ShopNavigator } from './ShopNavigator';
export { ServiceDetailsScreen } from './screens/ServiceDetailsScreen';
export { ServiceGroupDetailsScreen } from './screens/ServiceGroupDetailsScreen';
export { AddyiServiceDetailsScreen } from './screens/AddyiServiceDetailsScreen';
export { ExternalPRoductDetailsScreen } from './screens/ExternalPRoductDetailsScreen';
