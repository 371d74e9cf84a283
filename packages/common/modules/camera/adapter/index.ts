export { CameraDeviceView, useCameraPermission, useMicrophonePermission } from './CameraDeviceView';
export { useCameraDevice } from './useCameraDevice';
export type * from './cameraTypes';
export { createVideoThumbnail } from './videoThumbnail';
