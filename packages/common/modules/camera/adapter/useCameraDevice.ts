import { useMemo } from 'react';

import type { CameraDevice, CameraPosition } from './cameraTypes';

// Phones have a back and a front camera; the platform picks the lens of a position.
export const useCameraDevice = (position: CameraPosition): CameraDevice | undefined =>
  useMemo(() => ({ position }), [position]);
