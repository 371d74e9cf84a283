export { useAppointmentNavigation } from './useAppointmentNavigation';
