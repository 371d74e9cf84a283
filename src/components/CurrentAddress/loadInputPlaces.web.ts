import type { ComponentType } from 'react';

import type { InputPlacesProps } from '@common/components/Form/Places/InputPlaces';

// In the browser the places search and the form kit under it are a chunk fetched when the
// customer first edits the address: Home shows the address row.
export const loadInputPlaces = (): Promise<{ default: ComponentType<InputPlacesProps> }> =>
  import('@common/components/Form/Places/InputPlaces').then((module) => ({
    default: module.InputPlaces,
  }));
