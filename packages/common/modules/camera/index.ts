export { CameraScreen } from './CameraScreen';
export { GalleryScreen } from './gallery/GalleryScreen';
export { VIDEO_MAX_DURATION_IN_SECS } from './constants';
export {
  pickImageFromGallery,
  pickImagesOrVideosFromGallery,
  pickVideoFromGallery,
} from './pickers/pickFromGallery';
export {
  CameraActionSheetOption,
  useCameraActionSheet,
  type CameraActionSheetMode,
  type CameraActionSheetOptions,
} from './pickers/useCameraActionSheet';
export type { CameraMode, GalleryMedia, LocalAsset } from './types';
