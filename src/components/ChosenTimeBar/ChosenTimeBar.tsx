import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BottomContainer } from '@common/components/Modal';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

type Props = { label: string; onContinue: () => unknown; isLoading: boolean };

// The bar that slides up under a calendar once a time is chosen: the date and hour, "Continue".
export const ChosenTimeBar = ({ label, onContinue, isLoading }: Props) => (
  <Animated.View entering={FadeInDown}>
    <BottomContainer style={styles.bar}>
      <View>
        <Typography.Body2>Date and Time</Typography.Body2>
        <Typography.Body style={styles.bold}>{label}</Typography.Body>
      </View>
      <SquareButton size="small" onPress={onContinue} isLoading={isLoading}>
        Continue
      </SquareButton>
    </BottomContainer>
  </Animated.View>
);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
});
