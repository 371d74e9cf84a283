import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@common/components/theme';

const SIZE = 32;
const stroke = { stroke: COLORS.brunswickGreen100, strokeWidth: 2, fill: 'none' } as const;

export const BagPercentIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
    <Path d="M6 10h20l-2 18H8z" {...stroke} strokeLinejoin="round" />
    <Path d="M11 10V8a5 5 0 0 1 10 0v2" {...stroke} />
    <Path d="M12 24l8-9" {...stroke} strokeLinecap="round" />
    <Circle cx={12.5} cy={16} r={1.6} fill={COLORS.brunswickGreen100} />
    <Circle cx={19.5} cy={23} r={1.6} fill={COLORS.brunswickGreen100} />
  </Svg>
);

export const MoneyHandIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
    <Rect x={10} y={4} width={16} height={10} rx={2} {...stroke} />
    <Circle cx={18} cy={9} r={2.2} {...stroke} />
    <Path
      d="M3 22h5l6 3h8l6-5-2-2-6 3h-6"
      {...stroke}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </Svg>
);

export const ClockCrossIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32">
    <Circle cx={14} cy={16} r={10} {...stroke} />
    <Path d="M14 10v6l4 3" {...stroke} strokeLinecap="round" />
    <Path d="M24 22l5 5M29 22l-5 5" {...stroke} strokeLinecap="round" />
  </Svg>
);
