import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CameraDevice, CameraPosition } from './cameraTypes';

// A computer may have no camera at all; the browser picks one for either position.
export const useCameraDevice = (position: CameraPosition): CameraDevice | undefined => {
  const [hasCamera, setHasCamera] = useState(false);

  useEffect(() => {
    let isMounted = true;
    CameraView.isAvailableAsync()
      .then((available) => isMounted && setHasCamera(available))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return hasCamera ? { position } : undefined;
};
