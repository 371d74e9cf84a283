import { useNavigation } from '@react-navigation/native';
import { formatDate } from '@/utils/date';
import { Image, StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import type { Customer } from '@/api/customers/types';
import { PatronStatus } from '@/api/patron/PatronStatus';
import { usePausePatronMutation } from '@/api/patron/usePausePatronMutation';
import { type PatronSummary } from '@/api/patron/types';
import { showAlert } from '@/services/alert';

import { MonthlyCharge } from './MonthlyCharge';
import { PATRON_BENEFITS } from './patronConstants';
import { ResumePatronButton } from './ResumePatronButton';
import { StatusRow } from './StatusRow';

const PAUSE_MESSAGE =
  "Pausing is allowed once per year for up to 3 months.\n\nWhile your Plus plan is paused, you won't be eligible for discounts, premium access, or exclusive perks.\n\nAre you sure you want to pause your subscription now?";

type Props = {
  customer: Customer;
  patronStatus?: PatronSummary | null;
  isFetching: boolean;
};

export const IsPatronView = ({ customer, patronStatus, isFetching }: Props) => {
  const navigation = useNavigation();
  const { mutateAsync: pause, isPending: isPausing } = usePausePatronMutation();
  const status = patronStatus?.status;
  const isCancelled = status === PatronStatus.CANCELLED;

  // the once-a-year and three-month limits are the backend's to enforce
  const askPause = () =>
    showAlert('Pause subscription', PAUSE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Pause', onPress: () => void pause().catch(handleAPIError) },
    ]);

  return (
    <View style={styles.view}>
      <StatusRow label="Membership Status">Plus (+) Member</StatusRow>
      <MonthlyCharge patronStatus={patronStatus} isFetching={isFetching} />
      {isCancelled && customer.patronUntil ? (
        <Typography.Body style={styles.validUntil}>
          {`Your membership was cancelled but is valid until ${formatDate(
            customer.patronUntil,
            'MMMM dd, yyyy',
          )}`}
        </Typography.Body>
      ) : null}
      <View style={styles.benefits}>
        {PATRON_BENEFITS.map(({ picture, text }) => (
          <View key={text} style={styles.benefit}>
            <Image source={picture} style={styles.benefitPicture} />
            <Typography.Body style={styles.bold}>{text}</Typography.Body>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        {status === PatronStatus.PAUSED ? (
          <ResumePatronButton patronStatus={patronStatus} />
        ) : (
          <SquareButton isDisabled={isCancelled} isLoading={isPausing} onPress={askPause}>
            Pause subscription
          </SquareButton>
        )}
        <SquareButton
          color="white"
          isDisabled={isCancelled}
          onPress={() => navigation.navigate('Patron', { screen: 'PatronCancel' })}
        >
          Cancel subscription
        </SquareButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { gap: 16 },
  validUntil: { textAlign: 'center' },
  benefits: { gap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitPicture: { width: 32, height: 32 },
  bold: { fontWeight: '700' },
  actions: { gap: 8 },
});
