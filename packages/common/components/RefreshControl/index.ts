export { useRefreshControl, type UseRefreshControlOptions } from './useRefreshControl';
