import { checkStoredStatus, watchForStall } from './stallWatch';

// The browser has no app folders: a "copy" reads the picked file into a data URI, which the page
// can show, whose media type gives the extension, and which the upload reads back.

export const DOCS_DIR = '';

const readAsDataUri = async (from: string): Promise<string> => {
  if (from.startsWith('data:')) return from;
  const blob = await (await fetch(from)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the file'));
    reader.readAsDataURL(blob);
  });
};

export const copyFileToCacheDir = readAsDataUri;

export const copyFileToDocsDir = async (from: string): Promise<string> => {
  try {
    return await readAsDataUri(from);
  } catch (error) {
    throw new Error(`Unable to copy file to the app directory: ${String(error)}`);
  }
};

export const checkFileExists = async (uri: string): Promise<boolean> => {
  try {
    return (await fetch(uri)).ok;
  } catch {
    return false;
  }
};

// The bytes go as a plain buffer, so the browser adds no content type of the file's own. The
// request's upload progress restarts the stall count; a stall aborts the request.
export const putFile = async (uri: string, url: string): Promise<void> => {
  const body = await (await fetch(uri)).arrayBuffer();
  const request = new XMLHttpRequest();
  const watch = watchForStall(() => request.abort());
  const sent = new Promise<number>((resolve, reject) => {
    request.upload.onprogress = () => watch.progressed();
    request.onload = () => resolve(request.status);
    request.onerror = () => reject(new Error('The file could not be sent'));
    request.open('PUT', url);
    request.send(body);
  });
  try {
    checkStoredStatus(await Promise.race([sent, watch.stalled]));
  } finally {
    watch.stop();
  }
};
