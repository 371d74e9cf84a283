/*
 * Takes one photo at a time through the camera ref and delivers it as a local asset. A missing
 * camera, a failed capture and a result without a path all end in onError.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import type { CameraHandle } from '../adapter';
import type { LocalAsset } from '../types';

import { toFileUri } from './captureHelpers';

type Options = {
  cameraRef: RefObject<CameraHandle | null>;
  onSuccess: (result: LocalAsset) => unknown;
  onError: (error: unknown) => void;
};

export const usePhotoCamera = ({ cameraRef, onSuccess, onError }: Options) => {
  // a ref, not state: a second press in the same frame must already see it
  const isBusy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Each focus and blur clears the flag, so a capture still pending from before cannot block
      // the button.
      isBusy.current = false;
      return () => {
        isBusy.current = false;
      };
    }, []),
  );

  const takePicture = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const camera = cameraRef.current;
      if (!camera) throw new Error('Camera ref is not defined');
      const photo = await camera.takePhoto();
      if (!photo?.path) throw new Error('Failed to capture photo');
      const uri = toFileUri(photo.path);
      // A photo serves as its own thumbnail. The result of onSuccess is not awaited, so the next
      // photo need not wait for it.
      void onSuccess({ asset: { uri }, thumbnail: { uri }, type: 'image' });
    } catch (error) {
      onError(error);
    } finally {
      isBusy.current = false;
    }
  }, [cameraRef, onSuccess, onError]);

  return { takePicture };
};
