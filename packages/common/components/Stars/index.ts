export { Stars, countFilledStars, type StarsProps } from './Stars';
