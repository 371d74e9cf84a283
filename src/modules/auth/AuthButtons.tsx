import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SquareButton } from '@common/components/Button';

type Props = {
  canContinue: boolean;
  isSubmitting: boolean;
  onContinue: () => void;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
};

// "Continue" and "Back" at the foot of every sign-in and onboarding step.
export const AuthButtons = ({ canContinue, isSubmitting, onContinue, onBack, style }: Props) => (
  <View style={[styles.buttons, style]}>
    <SquareButton isDisabled={!canContinue} isLoading={isSubmitting} onPress={onContinue}>
      Continue
    </SquareButton>
    <SquareButton color="white" onPress={onBack}>
      Back
    </SquareButton>
  </View>
);

const styles = StyleSheet.create({ buttons: { gap: 12, marginTop: 24 } });
