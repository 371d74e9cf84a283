export { getFunnelScreenByStatus } from './getFunnelScreenByStatus';
export { useFunnelNavigation } from './useFunnelNavigation';
export { UNKNOWN_NEXT_STATUS_MESSAGE, useFunnelNavigationSteps } from './useFunnelNavigationSteps';
