import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@common/components/theme';

type IconProps = { size?: number; color?: string };

export const NewMessageIcon = ({ size = 24, color = COLORS.xiketic100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
  </Svg>
);

export const SupportPersonIcon = ({ size = 32, color = COLORS.white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Circle cx={16} cy={13} r={6} stroke={color} strokeWidth={2} />
    <Path d="M6 27c1.5-5 5.5-7 10-7s8.5 2 10 7" stroke={color} strokeWidth={2} />
    <Path d="M8 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={2} />
    <Rect x={6} y={12} width={3} height={5} rx={1.5} fill={color} />
    <Rect x={23} y={12} width={3} height={5} rx={1.5} fill={color} />
  </Svg>
);

export const MedicalSupervisorIcon = ({ size = 32, color = COLORS.white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Circle cx={16} cy={11} r={5} stroke={color} strokeWidth={2} />
    <Path d="M6 28c1.5-5 5.5-8 10-8s8.5 3 10 8" stroke={color} strokeWidth={2} />
    <Path d="M16 22v5M13.5 24.5h5" stroke={color} strokeWidth={2} />
  </Svg>
);

export const EmptyChatPicture = ({ size = 96, color = COLORS.cultured100 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
    <Path
      d="M16 24a8 8 0 0 1 8-8h48a8 8 0 0 1 8 8v32a8 8 0 0 1-8 8H40L24 78V64a8 8 0 0 1-8-8V24Z"
      fill={color}
    />
    <Circle cx={36} cy={40} r={4} fill={COLORS.white} />
    <Circle cx={48} cy={40} r={4} fill={COLORS.white} />
    <Circle cx={60} cy={40} r={4} fill={COLORS.white} />
  </Svg>
);
