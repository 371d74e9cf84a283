import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';

import { createVideoThumbnail } from '../adapter/videoThumbnail';
import { VIDEO_MAX_DURATION_IN_SECS } from '../constants';
import type { LocalAsset } from '../types';

import { loadImagePicker } from './loadImagePicker';

// Fetches the picker ahead of a pick, where fetching it takes a moment (the browser).
export const preloadImagePicker = () => {
  loadImagePicker().catch(() => undefined);
};

const pick = async (options: ImagePickerOptions): Promise<ImagePickerAsset[] | undefined> => {
  const { launchImageLibraryAsync } = await loadImagePicker();
  const result = await launchImageLibraryAsync(options);
  return result.canceled || result.assets.length === 0 ? undefined : result.assets;
};

// The phone's picker gives milliseconds; the browser's gives the video element's seconds.
const durationInSecs = ({ duration }: ImagePickerAsset) =>
  Platform.OS === 'web' ? (duration ?? 0) : (duration ?? 0) / 1000;

const toImageAsset = (item: ImagePickerAsset): LocalAsset => ({
  asset: item,
  thumbnail: item,
  type: 'image',
});

const toVideoAsset = async (item: ImagePickerAsset, limitInSecs: number): Promise<LocalAsset> => {
  if (durationInSecs(item) > limitInSecs) {
    throw new Error(`You can't pick a video with more than ${limitInSecs} secs`);
  }
  return { asset: item, thumbnail: await createVideoThumbnail(item.uri), type: 'video' };
};

export const pickImageFromGallery = async (): Promise<LocalAsset | undefined> => {
  const items = await pick({ mediaTypes: ['images'], allowsMultipleSelection: false });
  return items && toImageAsset(items[0]);
};

export const pickVideoFromGallery = async (): Promise<LocalAsset | undefined> => {
  const items = await pick({ mediaTypes: ['videos'], allowsMultipleSelection: false });
  return items && toVideoAsset(items[0], VIDEO_MAX_DURATION_IN_SECS);
};

export const pickImagesOrVideosFromGallery = async ({
  maxVideoDurationInSecs = VIDEO_MAX_DURATION_IN_SECS,
}: { maxVideoDurationInSecs?: number } = {}): Promise<LocalAsset[] | undefined> => {
  const items = await pick({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 3,
  });
  return (
    items &&
    Promise.all(
      items.map((item) =>
        item.type === 'video' ? toVideoAsset(item, maxVideoDurationInSecs) : toImageAsset(item),
      ),
    )
  );
};
