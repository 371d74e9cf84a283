export { LearnNavigator } from './LearnNavigator';
