import { useState } from 'react';
import { View } from 'react-native';

import { BottomContainer, BottomModal, Modal } from '@common/components/Modal';
import { ConfigModal } from '@common/components/ConfigModal';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { appConfig } from '@/config/appConfig';
import { getConfigViewRows } from '@/config/configView';

type Open = 'none' | 'modal' | 'sheet' | 'config';

export const KitModalsSection = () => {
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');
  return (
    <View style={{ gap: 8 }}>
      <SquareButton onPress={() => setOpen('modal')}>Open modal</SquareButton>
      <SquareButton color="white" onPress={() => setOpen('sheet')}>
        Open bottom sheet
      </SquareButton>
      <SquareButton color="green" onPress={() => setOpen('config')}>
        Open configuration
      </SquareButton>
      <BottomContainer>
        <Typography.Body>Total $120</Typography.Body>
      </BottomContainer>

      <Modal isVisible={open === 'modal'} onRequestClose={close}>
        <Modal.Card>
          <Typography.H2>Cancel appointment?</Typography.H2>
          <SquareButton color="error" onPress={close} style={{ marginTop: 16 }}>
            Yes, cancel
          </SquareButton>
        </Modal.Card>
      </Modal>
      <BottomModal isVisible={open === 'sheet'} onRequestClose={close} dragToClose>
        <Typography.H2>Choose a provider</Typography.H2>
        <Typography.Body>Drag down or tap outside to close.</Typography.Body>
      </BottomModal>
      <ConfigModal
        isVisible={open === 'config'}
        onRequestClose={close}
        fields={getConfigViewRows(appConfig)}
      />
    </View>
  );
};
