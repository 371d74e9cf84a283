export { PartnersAPI } from './PartnersAPI';
export { useLoadUpcomingEvents } from './useLoadUpcomingEvents';
export { useLoadUpcomingEventDetails } from './useLoadUpcomingEventDetails';
export { useLoadPartnerLocations } from './useLoadPartnerLocations';
export { useLoadPartnerAvailableDates } from './useLoadPartnerAvailableDates';
export type * from './types';
