export {
  CIRCULAR_PROGRESS_ANIMATION_DURATION,
  CircularProgress,
  type CircularProgressProps,
} from './CircularProgress';
