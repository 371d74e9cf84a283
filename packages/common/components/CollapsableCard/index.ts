export { CollapsableCard, type CollapsableCardProps } from './CollapsableCard';
