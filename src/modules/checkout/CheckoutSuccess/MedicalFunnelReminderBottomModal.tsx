import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomModal } from '@common/components/Modal';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

export type MedicalFunnelReminderBottomModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  onPressContinue: () => void;
};

// The sheet slides away first; the intake starts once it is gone.
export const CONTINUE_AFTER_CLOSE_MS = 500;

export const MedicalFunnelReminderBottomModal = ({
  isVisible,
  onRequestClose,
  onPressContinue,
}: MedicalFunnelReminderBottomModalProps) => {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const continueLater = () => {
    onRequestClose();
    timer.current = setTimeout(onPressContinue, CONTINUE_AFTER_CLOSE_MS);
  };

  const doItLater = () => {
    onRequestClose();
    navigation.navigate('AppTabs', { screen: 'Home' }, { pop: true });
  };

  return (
    <BottomModal isVisible={isVisible} onRequestClose={onRequestClose}>
      <ChildrenSpacer spacing={16}>
        <Typography.H3 style={styles.title}>Important</Typography.H3>
        <Typography.Body style={styles.text}>
          You must complete the Medical History section of the booking process before the doctor
          approves your treatment.
        </Typography.Body>
        <SquareButton onPress={continueLater}>Continue to Medical History</SquareButton>
        <SquareButton color="white" onPress={doItLater}>
          I&apos;ll Do This Later
        </SquareButton>
      </ChildrenSpacer>
    </BottomModal>
  );
};

const styles = StyleSheet.create({
  title: { fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center' },
});
