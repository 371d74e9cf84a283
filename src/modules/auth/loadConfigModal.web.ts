import type { ComponentType } from 'react';

import type { ConfigModalProps } from '@common/components/ConfigModal/ConfigModal';

// In the browser the sheet and its animations are a chunk fetched when the hidden gesture
// first opens it.
export const loadConfigModal = (): Promise<{ default: ComponentType<ConfigModalProps> }> =>
  import('@common/components/ConfigModal/ConfigModal').then((module) => ({
    default: module.ConfigModal,
  }));
