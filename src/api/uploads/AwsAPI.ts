import { appConfig } from '@/config/appConfig';
import { getFileExtension, putFile } from '@/services/files';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

type UploadURL = { fileName: string; url: string };

const generateUploadURL = async (extension: string, isPublic: boolean): Promise<UploadURL> => {
  const { data } = await api<UploadURL>(
    buildUrl({ url: appConfig.API_URL, uri: 'aws/generate-upload-url' }),
    { method: 'POST', body: JSON.stringify({ extension, public: String(isPublic) }) },
  );
  return data;
};

// Stores a local file through a pre-signed address; the caller sends the returned name in its own
// request.
const uploadFile = async ({
  uri,
  isPublic = false,
}: {
  uri: string;
  isPublic?: boolean;
}): Promise<{ fileName: string }> => {
  const extension = getFileExtension(uri);
  const { fileName, url } = await generateUploadURL(extension, isPublic);
  await putFile(uri, url);
  return { fileName };
};

export const AwsAPI = { uploadFile };
