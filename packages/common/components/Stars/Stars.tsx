import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '../../assets';
import { COLORS } from '../theme';

const STAR_COUNT = 5;
const DEFAULT_SIZE = 17;

// Halves go up: 3.5 fills four stars, 3.49 three.
export const countFilledStars = (amount?: number) =>
  Math.min(STAR_COUNT, Math.max(0, Math.round(amount ?? 0)));

export type StarsProps = {
  amount?: number;
  style?: StyleProp<ViewStyle>;
  size?: number;
  onPressStar?: (stars: number) => void;
};

// Five stars that show a rating and, with onPressStar, take one.
export const Stars = ({ amount, style, size, onPressStar }: StarsProps) => {
  const side = size || DEFAULT_SIZE;
  const filled = countFilledStars(amount);
  return (
    <View
      style={[styles.row, style]}
      accessible={!onPressStar}
      accessibilityRole={onPressStar ? undefined : 'image'}
      accessibilityLabel={onPressStar ? undefined : `${filled} out of ${STAR_COUNT} stars`}
    >
      {Array.from({ length: STAR_COUNT }, (_, position) => (
        <TouchableOpacity
          key={position}
          disabled={!onPressStar}
          onPress={() => onPressStar?.(position + 1)}
          style={styles.star}
          accessibilityRole={onPressStar ? 'button' : undefined}
          accessibilityLabel={
            onPressStar ? `${position + 1} ${position ? 'stars' : 'star'}` : undefined
          }
          accessibilityState={onPressStar ? { selected: position < filled } : undefined}
          aria-pressed={onPressStar ? position < filled : undefined}
          testID={`star-${position + 1}`}
        >
          <Image
            source={ICONS.star}
            resizeMode="contain"
            style={{
              width: side,
              height: side,
              tintColor: position < filled ? COLORS.mango100 : COLORS.gray50,
            }}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: 2 },
});
