import { StyleSheet } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

export type ResumePlusSubscriptionBottomModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  onPressContinue: () => void;
  isLoading: boolean;
};

export const ResumePlusSubscriptionBottomModal = ({
  isVisible,
  onRequestClose,
  onPressContinue,
  isLoading,
}: ResumePlusSubscriptionBottomModalProps) => (
  <BottomModal isVisible={isVisible} onRequestClose={onRequestClose}>
    <ChildrenSpacer spacing={16}>
      <Typography.H3 style={styles.title}>Your subscription is paused</Typography.H3>
      <Typography.Body style={styles.text}>
        Your Plus subscription is paused, so you&apos;re not eligible for any Plus perks.
      </Typography.Body>
      <Typography.Body style={styles.text}>
        To continue enjoying all benefits, please reactivate your subscription below.
      </Typography.Body>
      <SquareButton isLoading={isLoading} onPress={onPressContinue}>
        Resume Subscription
      </SquareButton>
      <SquareButton color="white" onPress={onRequestClose}>
        Cancel
      </SquareButton>
    </ChildrenSpacer>
  </BottomModal>
);

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
});
