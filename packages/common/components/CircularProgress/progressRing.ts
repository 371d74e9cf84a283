export const CIRCULAR_PROGRESS_ANIMATION_DURATION = 200;

export const TURN_MS = 500;
export const INDETERMINATE_SHARE = 20;

export type CircularProgressProps = {
  color?: string;
  indeterminate?: boolean;
  // the filled share in per cent
  progress?: number;
  size?: number;
  strokeWidth?: number;
};

export const clampProgress = (progress: number) => Math.min(100, Math.max(0, progress));

// The ring's circle inside its square of `size`.
export const ringGeometry = (size: number, strokeWidth: number) => {
  const radius = size / 2 - strokeWidth;
  return { radius, circumference: 2 * Math.PI * radius, centre: radius + strokeWidth };
};
