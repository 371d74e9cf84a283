import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

type Kind = 'home' | 'location';

const HomeDrawing = () => (
  <Svg width="100%" height="100%" viewBox="0 0 175 100" preserveAspectRatio="xMidYMid slice">
    <Rect width={175} height={100} fill={COLORS.pinkLace100} />
    <Path d="M58 56 87.5 32 117 56v32H58z" fill={COLORS.white} />
    <Path
      d="M52 58 87.5 28 123 58"
      fill="none"
      stroke={COLORS.brunswickGreen100}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Rect x={80} y={66} width={15} height={22} fill={COLORS.salmon100} />
    <Circle cx={140} cy={24} r={9} fill={COLORS.mango100} />
  </Svg>
);

const LocationDrawing = () => (
  <Svg width="100%" height="100%" viewBox="0 0 175 100" preserveAspectRatio="xMidYMid slice">
    <Rect width={175} height={100} fill={COLORS.magnolia100} />
    <Rect x={48} y={30} width={80} height={58} fill={COLORS.white} />
    <Rect x={48} y={24} width={80} height={10} fill={COLORS.brunswickGreen100} />
    <Rect x={58} y={44} width={18} height={14} fill={COLORS.sage100} />
    <Rect x={100} y={44} width={18} height={14} fill={COLORS.sage100} />
    <Rect x={80} y={64} width={16} height={24} fill={COLORS.salmon100} />
  </Svg>
);

const WORDS: Record<Kind, string> = { home: 'At Home', location: 'At a Location' };

// The picture of a booking type with the words it stands for.
export const BookingTypePicture = ({ kind }: { kind: Kind }) => (
  <View style={styles.picture}>
    {kind === 'home' ? <HomeDrawing /> : <LocationDrawing />}
    <View style={styles.caption}>
      <Typography.H3 style={styles.words}>{WORDS[kind]}</Typography.H3>
    </View>
  </View>
);

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.75, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: COLORS.brunswickGreen75,
  },
  words: { color: COLORS.white, fontWeight: '700' },
});
