import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { useFunnelNavigation } from '@/modules/funnel/navigation';
import type { CheckoutStackParamList } from '@/navigation/routes';

import { SuccessLayout } from '../SuccessLayout';
import { MedicalFunnelReminderBottomModal } from './MedicalFunnelReminderBottomModal';
import { getMedicalHistoryTexts } from './successText';

type Props = NativeStackScreenProps<CheckoutStackParamList, 'CheckoutSuccess'>;

export const CheckoutSuccessScreen = ({ route }: Props) => {
  const navigation = useNavigation();
  const { funnelId, funnelStatus, hasMedicalFunnel, isSubscription } = route.params;
  const { navigateToFirstFunnelScreen } = useFunnelNavigation();
  const [isReminderVisible, setIsReminderVisible] = useState(false);

  const continueToMedicalHistory = () => {
    void navigateToFirstFunnelScreen({ funnelId, funnelStatus });
  };

  if (!hasMedicalFunnel) {
    return (
      <SuccessLayout title="Payment Received">
        <SquareButton onPress={() => navigation.navigate('AppTabs', { screen: 'Home' })}>
          Done
        </SquareButton>
      </SuccessLayout>
    );
  }

  const texts = getMedicalHistoryTexts(isSubscription);
  return (
    <>
      <SuccessLayout
        title="Payment Received"
        text={
          <>
            {texts.entering}
            {'\n'}
            <Typography.Body style={styles.bold}>{texts.note}</Typography.Body>
          </>
        }
      >
        <SquareButton onPress={continueToMedicalHistory}>Continue to Medical History</SquareButton>
        <SquareButton color="white" onPress={() => setIsReminderVisible(true)}>
          Do This Later
        </SquareButton>
      </SuccessLayout>
      <MedicalFunnelReminderBottomModal
        isVisible={isReminderVisible}
        onRequestClose={() => setIsReminderVisible(false)}
        onPressContinue={continueToMedicalHistory}
      />
    </>
  );
};

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
