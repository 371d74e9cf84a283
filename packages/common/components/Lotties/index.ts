import { Success } from './Success';

// The kit's animations.
export const Lotties = { Success };
