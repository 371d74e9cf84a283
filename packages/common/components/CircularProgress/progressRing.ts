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
  // what a screen reader calls it
  label?: string;
};

export const clampProgress = (progress: number) => Math.min(100, Math.max(0, progress));

// The ring's circle inside its square of `size`.
export const ringGeometry = (size: number, strokeWidth: number) => {
  const radius = size / 2 - strokeWidth;
  return { radius, circumference: 2 * Math.PI * radius, centre: radius + strokeWidth };
};

// The ring's name and value as both the phones and the browser read them.
export const progressA11y = ({
  indeterminate,
  progress,
  label = 'Loading',
}: CircularProgressProps) =>
  indeterminate
    ? { accessibilityLabel: label }
    : {
        accessibilityLabel: label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': clampProgress(progress ?? 0),
      };
