export { GroupBookingNavigator } from './GroupBookingNavigator';
