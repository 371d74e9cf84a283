import { getThumbnailAsync } from 'expo-video-thumbnails';

// A still picture of a local video, as a local file.
export const createVideoThumbnail = async (videoUri: string): Promise<{ uri: string }> => {
  const { uri } = await getThumbnailAsync(videoUri);
  return { uri };
};
