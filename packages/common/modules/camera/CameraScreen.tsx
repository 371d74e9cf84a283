import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Typography from '@common/components/Typography';
import { PageLoader } from '@common/components/Page';
import { COLORS } from '@common/components/theme';

import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

import {
  CameraDeviceView,
  useCameraDevice,
  useCameraPermission,
  useMicrophonePermission,
  type CameraHandle,
  type CameraPosition,
} from './adapter';
import { CameraActionButton } from './components/CameraActionButton';
import { CameraBackButton } from './components/CameraBackButton';
import { CameraErrorMessage } from './components/CameraErrorMessage';
import { CameraFlipButton } from './components/CameraFlipButton';
import { CameraVideoDuration } from './components/CameraVideoDuration';
import { usePhotoCamera } from './hooks/usePhotoCamera';
import { useVideoCamera } from './hooks/useVideoCamera';
import type { LocalAsset } from './types';

const GENERIC_ERROR = 'Something went wrong. Try again later';

const ignore = () => undefined;

export const CameraScreen = () => {
  const navigation = useNavigation();
  const {
    title,
    mode = 'image',
    onFinish,
  } = useRoute<RouteProp<RootStackParamList, 'Camera'>>().params;
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState<CameraPosition>('back');
  const [isReady, setIsReady] = useState(false);
  const [mountError, setMountError] = useState<Error>();
  const { hasPermission: hasCameraPermission, requestPermission: requestCameraPermission } =
    useCameraPermission();
  const { hasPermission: hasMicrophonePermission, requestPermission: requestMicrophonePermission } =
    useMicrophonePermission();
  const device = useCameraDevice(position);
  const cameraRef = useRef<CameraHandle>(null);
  // set from the moment a capture is handed over until onFinish fails: one capture, one hand-over
  const isHandingOver = useRef(false);
  const needsMicrophone = mode === 'video';

  useEffect(() => {
    if (!hasCameraPermission) requestCameraPermission().catch(ignore);
    if (needsMicrophone && !hasMicrophonePermission) requestMicrophonePermission().catch(ignore);
  }, [
    hasCameraPermission,
    requestCameraPermission,
    hasMicrophonePermission,
    requestMicrophonePermission,
    needsMicrophone,
  ]);

  const diagnostics = useMemo(
    () => ({
      title,
      mode,
      hasCameraPermission,
      hasMicrophonePermission,
      isReady,
      type: position,
    }),
    [title, mode, hasCameraPermission, hasMicrophonePermission, isReady, position],
  );

  const onSuccess = useCallback(
    async (result: LocalAsset) => {
      if (isHandingOver.current) return;
      isHandingOver.current = true;
      try {
        await onFinish?.(result);
        navigation.goBack();
      } catch (error) {
        isHandingOver.current = false;
        console.error('CameraScreen onSuccess/onFinish error', diagnostics, error);
        showAlert('Error', GENERIC_ERROR);
      }
    },
    [diagnostics, navigation, onFinish],
  );

  const onError = useCallback(
    (error: unknown) => {
      console.error('CameraScreen onError', diagnostics, error);
      showAlert('Error', GENERIC_ERROR);
    },
    [diagnostics],
  );

  const { takePicture } = usePhotoCamera({ cameraRef, onSuccess, onError });
  const { videoDuration, isRecording, isRecordingAnimation, toggleVideoRecording } = useVideoCamera(
    { cameraRef, onSuccess, onError },
  );

  const onMountError = useCallback(
    (error: Error) => {
      console.error('CameraScreen onMountError', diagnostics, error);
      setMountError(error);
    },
    [diagnostics],
  );

  const onActionPress = () => {
    if (isHandingOver.current) return;
    if (!isReady) {
      showAlert('Camera is not ready yet');
      return;
    }
    if (mode === 'video') void toggleVideoRecording();
    else void takePicture();
  };

  if (
    hasCameraPermission === undefined ||
    (needsMicrophone && hasMicrophonePermission === undefined)
  ) {
    return <PageLoader />;
  }
  if (!hasCameraPermission || (needsMicrophone && !hasMicrophonePermission)) {
    return <CameraErrorMessage title="No permission" message="Please enable camera permissions." />;
  }
  if (!device) {
    return <PageLoader />;
  }
  if (mountError) {
    return <CameraErrorMessage title="Error" message={mountError.message} />;
  }

  return (
    <View style={styles.screen}>
      <View style={styles.preview}>
        <CameraDeviceView
          ref={cameraRef}
          device={device}
          photo={mode === 'image'}
          video={mode === 'video'}
          style={StyleSheet.absoluteFill}
          onInitialized={() => setIsReady(true)}
          onError={onMountError}
        />
        {title ? (
          <View style={[styles.titleBar, { paddingTop: insets.top }]}>
            <Typography.H5 style={styles.title}>{title}</Typography.H5>
          </View>
        ) : null}
        {mode === 'video' && isRecording ? <CameraVideoDuration duration={videoDuration} /> : null}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom || 12 }]}>
        <View style={styles.slot}>
          <CameraBackButton isRecording={isRecording} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.slot}>
          <CameraActionButton mode={mode} isRecording={isRecording} onPress={onActionPress} />
        </View>
        <View style={styles.slot}>
          <CameraFlipButton
            isRecording={isRecording}
            isRecordingAnimation={isRecordingAnimation}
            onPress={() => setPosition((current) => (current === 'back' ? 'front' : 'back'))}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.xiketic100 },
  preview: { flex: 1 },
  titleBar: { backgroundColor: COLORS.white25 },
  title: {
    color: COLORS.white,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: COLORS.xiketic100,
  },
  slot: { flex: 1, alignItems: 'center' },
});
