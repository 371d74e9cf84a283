import type { ComponentType } from 'react';

import type { InputPlacesProps } from '@common/components/Form/Places/InputPlaces';

// On the phones the places search is part of the bundle, evaluated when first shown (an
// `import()` there would bring the chunk loader into the Hermes bundle for nothing).
export const loadInputPlaces = (): Promise<{ default: ComponentType<InputPlacesProps> }> =>
  Promise.resolve({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    default: require('@common/components/Form/Places/InputPlaces').InputPlaces,
  });
