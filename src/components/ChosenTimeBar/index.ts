export { ChosenTimeBar } from './ChosenTimeBar';
