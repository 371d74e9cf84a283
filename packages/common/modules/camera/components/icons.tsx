/*
 * Draws the icons of the camera and gallery screens as inline vectors. Each takes an optional
 * colour, white by default, and has a fixed size.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@common/components/theme';

/**
 * Without a colour the icon is white, which suits a dark background.
 */
type IconProps = { color?: string };

// 24 high, width to height 33 to 62
export const ArrowLeftIcon = ({ color = COLORS.white }: IconProps) => (
  <Svg width={(24 * 33) / 62} height={24} viewBox="0 0 33 62" fill="none">
    <Path d="M30 3 L4 31 L30 59" stroke={color} strokeWidth={6} strokeLinecap="round" />
  </Svg>
);

/**
 * One path holds the camera body and the two turning arrows, so a single stroke colour covers them
 * all.
 */
export const CameraFlipIcon = ({ color = COLORS.white }: IconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 8h3l2-3h6l2 3h3v11H4z M9 12.5a3 3 0 0 1 5.2-2 M15 13.5a3 3 0 0 1-5.2 2 M14.5 8.8v1.9h-1.9 M9.5 17.2v-1.9h1.9"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const CloseIcon = ({ color = COLORS.white }: IconProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Path d="M2 2 L16 16 M16 2 L2 16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/**
 * The ring is stroked and the triangle filled, hence two paths with the same colour.
 */
export const VideoPlayIcon = ({ color = COLORS.white }: IconProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Path d="M20 2a18 18 0 1 0 0.01 0z" stroke={color} strokeWidth={2.5} />
    <Path d="M16 12.5v15l12-7.5z" fill={color} />
  </Svg>
);
