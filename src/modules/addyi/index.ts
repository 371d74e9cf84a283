export { AddyiNavigator } from './AddyiNavigator';
