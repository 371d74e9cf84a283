import type { ComponentType } from 'react';

import type { ConfigModalProps } from '@common/components/ConfigModal/ConfigModal';

// On the phones the sheet is part of the bundle, evaluated when first opened (an `import()`
// there would bring the chunk loader into the Hermes bundle for nothing).
export const loadConfigModal = (): Promise<{ default: ComponentType<ConfigModalProps> }> =>
  Promise.resolve({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    default: require('@common/components/ConfigModal/ConfigModal').ConfigModal,
  });
