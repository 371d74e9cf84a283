import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { getFileExtension } from '@/services/files';
import { slugify } from '@/utils/url';

// Downloads the picture into the cache under "<date> - <name>" and opens the share sheet on it.
// The day's name repeats, so a second share the same day overwrites the first download.
export const shareImageFile = async ({
  link,
  name,
  date,
}: {
  link: string;
  name: string;
  date: string;
}) => {
  const linkFileName = link.slice(link.lastIndexOf('/') + 1).split('?')[0];
  const extension = getFileExtension(linkFileName);
  const destination = new File(Paths.cache, `${slugify(`${date} - ${name}`)}.${extension}`);
  const file = await File.downloadFileAsync(link, destination, { idempotent: true });
  await shareAsync(file.uri);
};
