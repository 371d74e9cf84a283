export { ProviderCard, type ProviderCardItem, type ProviderCardProps } from './ProviderCard';
