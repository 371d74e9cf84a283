import type { ComponentType } from 'react';

import { loadScreenLibraries } from '@/bundling/libraries/loadLibraries';

import type { RebookAcceptBottomModalProps } from './RebookAcceptBottomModal';

// In the browser the sheet and the checkout's coupon row are a chunk of their own.
export const loadRebookAcceptBottomModal = async (): Promise<{
  default: ComponentType<RebookAcceptBottomModalProps>;
}> => {
  await loadScreenLibraries();
  return { default: (await import('./RebookAcceptBottomModal')).RebookAcceptBottomModal };
};
