import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { useLoadBookRequestConfig } from '@/api/feature-configurations/useLoadBookRequestConfig';
import { showAlert } from '@/services/alert';

import { formatDesiredDateToAPI, type DesiredDate } from './availabilityDates';
import { DesiredDateInput } from './DesiredDateInput';

// The rows that have both a date and a time, as the schedule takes them; null when two agree.
export const collectDesiredDates = (rows: (DesiredDate | undefined)[]) => {
  const texts = rows
    .map((row) => (row ? formatDesiredDateToAPI(row) : null))
    .filter((text): text is string => text !== null);
  return new Set(texts).size === texts.length ? texts : null;
};

type Props = {
  isVisible: boolean;
  onRequestClose: () => void;
  onPressContinue: (isRequest: boolean, desiredDates: string[]) => Promise<unknown>;
  isLoading: boolean;
};

// Stays mounted with its screen, so the rows keep their values between openings.
export const SubmitBookingBottomModal = ({
  isVisible,
  onRequestClose,
  onPressContinue,
  isLoading,
}: Props) => {
  const { data: config } = useLoadBookRequestConfig();
  const [mainDate, setMainDate] = useState<DesiredDate | undefined>(undefined);
  const [extraDates, setExtraDates] = useState<(DesiredDate | undefined)[]>([]);
  const extraCount = config?.additionalOptionalDatesCount ?? 0;

  const onRequest = () => {
    const texts = collectDesiredDates([
      mainDate,
      ...Array.from({ length: extraCount }, (_, index) => extraDates[index]),
    ]);
    if (!texts) {
      showAlert('Duplicate dates are not allowed');
      return;
    }
    return onPressContinue(true, texts);
  };

  return (
    <BottomModal isVisible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.content}>
        <Typography.H3 style={styles.title}>
          {'Please select your desired\nappointment date'}
        </Typography.H3>
        <Typography.Body>
          Your provider will reach out to coordinate a time that works best for both of you. Please
          note that the date you choose is tentative until confirmed by your provider.
        </Typography.Body>
        <DesiredDateInput desiredDate={mainDate} setDesiredDate={setMainDate} required />
        {Array.from({ length: extraCount }, (_, index) => (
          <DesiredDateInput
            key={index}
            desiredDate={extraDates[index]}
            setDesiredDate={(next) =>
              setExtraDates((rows) => {
                const copy = [...rows];
                copy[index] = next;
                return copy;
              })
            }
          />
        ))}
        <SquareButton
          onPress={onRequest}
          isDisabled={!mainDate?.date || !mainDate.time}
          isLoading={isLoading}
        >
          Request a Booking
        </SquareButton>
        <SquareButton color="white" onPress={onRequestClose}>
          Cancel
        </SquareButton>
      </View>
    </BottomModal>
  );
};

const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  title: { fontWeight: '700', textAlign: 'center' },
});
