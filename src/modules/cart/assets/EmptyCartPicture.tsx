import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@common/components/theme';

export const EmptyCartPicture = ({ size = 120 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Empty cart">
    <Circle cx={60} cy={60} r={56} fill={COLORS.pinkLace50} />
    <Path
      d="M28 38h10l9 38h36l8-28H42"
      fill="none"
      stroke={COLORS.brunswickGreen100}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={52} cy={86} r={5} fill={COLORS.brunswickGreen100} />
    <Circle cx={78} cy={86} r={5} fill={COLORS.brunswickGreen100} />
  </Svg>
);
