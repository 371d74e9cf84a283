import type { RootStackParamList } from '@/navigation/routes';

export type {
  GalleryMediaParam as GalleryMedia,
  LocalAssetParam as LocalAsset,
} from '@/navigation/routes';

export type CameraMode = NonNullable<RootStackParamList['Camera']['mode']>;
