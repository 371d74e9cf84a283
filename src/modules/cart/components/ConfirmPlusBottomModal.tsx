import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

export type ConfirmPlusBottomModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  onConfirm: () => void;
  isLoading: boolean;
};

// Fixed texts: the credit figure does not follow the cart's monthly amount.
const POINTS: { label: string; text: string; boldEnd?: string }[] = [
  { label: 'Start saving today:', text: 'Access member pricing immediately' },
  { label: '$95/month in credits:', text: 'Every dollar becomes Lunavessa credits (1:1)' },
  { label: 'First month free:', text: 'Your next charge starts on', boldEnd: '30 days' },
  { label: 'Flexible anytime:', text: 'Pause or cancel whenever you need' },
];

export const ConfirmPlusBottomModal = ({
  isVisible,
  onRequestClose,
  onConfirm,
  isLoading,
}: ConfirmPlusBottomModalProps) => (
  <BottomModal isVisible={isVisible} onRequestClose={onRequestClose} dragToClose={false}>
    <View style={styles.content}>
      <Typography.H3 style={styles.title}>Confirm your Plus membership</Typography.H3>
      <Typography.Body>
        You&apos;re about to join Lunavessa Plus. Here&apos;s what to expect:
      </Typography.Body>
      {POINTS.map(({ label, text, boldEnd }) => (
        <Typography.Body key={label}>
          {'• '}
          <Typography.Body style={styles.bold}>{label}</Typography.Body>
          {'\n'}
          {text}
          {boldEnd ? (
            <>
              {' '}
              <Typography.Body style={styles.bold}>{boldEnd}</Typography.Body>
            </>
          ) : null}
        </Typography.Body>
      ))}
      <Typography.Small style={styles.footnote}>
        Credits never expire and can be used on any Lunavessa service. Payments are non-refundable.
      </Typography.Small>
      <SquareButton onPress={onConfirm} isLoading={isLoading}>
        Join Program
      </SquareButton>
      <SquareButton color="white" onPress={onRequestClose} isDisabled={isLoading}>
        Cancel
      </SquareButton>
    </View>
  </BottomModal>
);

const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  title: { fontWeight: '700' },
  bold: { fontWeight: '700' },
  footnote: { color: COLORS.onyx75 },
});
