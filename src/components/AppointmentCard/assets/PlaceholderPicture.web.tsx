import { COLORS } from '@common/components/theme';

// The browser's own SVG element: the drawing library stays out of its first load.
export const PlaceholderPicture = ({ size }: { size: number }) => (
  <svg
    width={size}
    height={size}
    viewBox="0 0 104 104"
    data-testid="appointment-placeholder-picture"
  >
    <circle cx={52} cy={40} r={18} fill={COLORS.brunswickGreen25} />
    <path d="M18 100c4-22 18-32 34-32s30 10 34 32z" fill={COLORS.brunswickGreen25} />
  </svg>
);
