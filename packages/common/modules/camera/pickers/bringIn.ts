import { copyFileToCacheDir, copyFileToDocsDir } from '@/services/files';

import type { LocalAsset } from '../types';

const isLocalFile = (uri: string) => uri.startsWith('file://');

// A selection as local files in the cache copy folder; one already in a local file stays as it is.
export const resolveSelection = async (selection: LocalAsset): Promise<LocalAsset> => {
  const { asset, thumbnail, type } = selection;
  if (isLocalFile(asset.uri)) return selection;
  const assetUri = await copyFileToCacheDir(asset.uri);
  const thumbnailUri =
    thumbnail.uri === asset.uri
      ? assetUri
      : isLocalFile(thumbnail.uri)
        ? thumbnail.uri
        : await copyFileToCacheDir(thumbnail.uri);
  return { type, asset: { uri: assetUri }, thumbnail: { uri: thumbnailUri } };
};

// A selection kept with the app's documents; the thumbnail is passed on as it came.
export const copyIntoDocuments = async ({
  asset,
  thumbnail,
  type,
}: LocalAsset): Promise<LocalAsset> => ({
  asset: { uri: await copyFileToDocsDir(asset.uri) },
  thumbnail,
  type,
});
