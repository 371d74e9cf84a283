import { getDocumentAsync } from 'expo-document-picker';

export type PickedFile = { name: string; size?: number; uri: string; mimeType?: string };

// The system document picker, the chosen file copied into the app's cache; undefined on cancel.
export const pickFileFromGallery = async ({
  type,
  multiple,
}: {
  type: string;
  multiple: boolean;
}): Promise<PickedFile | undefined> => {
  const result = await getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
  if (result.canceled) return undefined;
  const [file] = result.assets;
  if (!file) return undefined;
  return { name: file.name, size: file.size, uri: file.uri, mimeType: file.mimeType };
};
