import type { ComponentType } from 'react';

import type { RebookAcceptBottomModalProps } from './RebookAcceptBottomModal';

// In the browser the sheet and the checkout's coupon row are a chunk of their own.
export const loadRebookAcceptBottomModal = (): Promise<{
  default: ComponentType<RebookAcceptBottomModalProps>;
}> =>
  import('./RebookAcceptBottomModal').then((module) => ({
    default: module.RebookAcceptBottomModal,
  }));
