import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@common/components/theme';

// A head and shoulders, for a provider without a photo.
export const PlaceholderPicture = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 104 104" testID="appointment-placeholder-picture">
    <Circle cx={52} cy={40} r={18} fill={COLORS.brunswickGreen25} />
    <Path d="M18 100c4-22 18-32 34-32s30 10 34 32z" fill={COLORS.brunswickGreen25} />
  </Svg>
);
