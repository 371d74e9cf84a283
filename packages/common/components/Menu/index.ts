export { Menu, getMenuEntranceDelay } from './Menu';
