import type { ComponentType } from 'react';

import type { RebookAcceptBottomModalProps } from './RebookAcceptBottomModal';

// On the phones the sheet's code is evaluated when first opened (one bundle, inline require).
export const loadRebookAcceptBottomModal = async (): Promise<{
  default: ComponentType<RebookAcceptBottomModalProps>;
}> => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('./RebookAcceptBottomModal').RebookAcceptBottomModal,
});
