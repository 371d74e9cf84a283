export { LocationsList, type LocationsListProps } from './LocationsList';
export { LocationCard, formatMilesAway, type LocationCardProps } from './LocationCard';
