import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraDevice, CameraHandle, CameraPermission } from './cameraTypes';

type Props = {
  ref: Ref<CameraHandle>;
  device: CameraDevice;
  photo: boolean;
  video: boolean;
  style?: StyleProp<ViewStyle>;
  onInitialized: () => void;
  onError: (error: Error) => void;
};

// The camera view with the small handle the capture hooks expect.
export const CameraDeviceView = ({
  ref,
  device,
  photo,
  video,
  style,
  onInitialized,
  onError,
}: Props) => {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const picture = await camera.current?.takePictureAsync({ exif: false });
        return picture?.uri ? { path: picture.uri } : undefined;
      },
      startRecording: ({ onRecordingFinished, onRecordingError }) => {
        const recording = camera.current?.recordAsync();
        if (!recording) throw new Error('Camera ref is not defined');
        recording.then(
          (result) =>
            result?.uri
              ? onRecordingFinished({ path: result.uri })
              : onRecordingError(new Error('Failed to record video')),
          onRecordingError,
        );
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing={device.position}
      active
      mode={video && !photo ? 'video' : 'picture'}
      mute={!video}
      onCameraReady={onInitialized}
      onMountError={({ message }) => onError(new Error(message))}
    />
  );
};

const usePermission = ([permission, request]: ReturnType<
  typeof useCameraPermissions
>): CameraPermission => ({ hasPermission: permission?.granted, requestPermission: request });

export const useCameraPermission = (): CameraPermission => usePermission(useCameraPermissions());

export const useMicrophonePermission = (): CameraPermission =>
  usePermission(useMicrophonePermissions());
