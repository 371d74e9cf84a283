// The browser's own SVG element: the drawing library stays out of its first load.
export const StatusIcon = ({ color, size = 18 }: { color: string; size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" data-testid="appointment-status-icon">
    <circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
    <path
      d="M7.5 12.5l3 3 6-6.5"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);
