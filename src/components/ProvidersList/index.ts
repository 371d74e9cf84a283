export { ProvidersList, type ProvidersListProps } from './ProvidersList';
