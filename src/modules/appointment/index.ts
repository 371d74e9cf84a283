export { AppointmentNavigator } from './AppointmentNavigator';
