export { VacationNotice, isOnVacation, type Vacation } from './VacationNotice';
