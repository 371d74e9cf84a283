import { Directory, File, Paths } from 'expo-file-system';
import { createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';

import { copyExtension, freshCopyName, lastPathSegment, ownExtension } from './fileNames';
import { checkStoredStatus, UploadStalledError, watchForStall } from './stallWatch';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const DOCS_DIR = `${withSlash(Paths.document.uri)}uploads/`;
const CACHE_UPLOADS_DIR = `${withSlash(Paths.cache.uri)}uploads/`;

const ensureFolder = (uri: string) => {
  const folder = new Directory(uri);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
};

const copy = async (from: string, to: string): Promise<string> => {
  await new File(from).copy(new File(to));
  return to;
};

export const copyFileToCacheDir = async (from: string): Promise<string> => {
  ensureFolder(CACHE_UPLOADS_DIR);
  return copy(from, `${CACHE_UPLOADS_DIR}${freshCopyName(copyExtension(from))}`);
};

// Targets of copies still under way, so two sources of the same name picked together do not
// land on one file.
const pendingTargets = new Set<string>();

const docsTarget = (from: string): string => {
  const ownName = from.startsWith('ph://') || !ownExtension(from) ? '' : lastPathSegment(from);
  const preferred = ownName && `${DOCS_DIR}${ownName}`;
  if (preferred && !pendingTargets.has(preferred) && !new File(preferred).exists) return preferred;
  return `${DOCS_DIR}${freshCopyName(copyExtension(from))}`;
};

export const copyFileToDocsDir = async (from: string): Promise<string> => {
  let target: string | undefined;
  try {
    ensureFolder(DOCS_DIR);
    target = docsTarget(from);
    pendingTargets.add(target);
    return await copy(from, target);
  } catch (error) {
    throw new Error(`Unable to copy file to the app directory: ${String(error)}`);
  } finally {
    if (target) pendingTargets.delete(target);
  }
};

export const checkFileExists = async (uri: string): Promise<boolean> => {
  try {
    return new File(uri).exists;
  } catch (error) {
    console.error('Error checking file existence:', error);
    return false;
  }
};

// The file's bytes as the whole body of a PUT, with no header of the app's own: a pre-signed
// storage address takes nothing else. An answer other than 2xx (an expired address, say) means
// the file was not stored. The upload is a task that can be cancelled: each progress report
// restarts the stall count, and a stall cancels the task.
export const putFile = async (uri: string, url: string): Promise<void> => {
  let watch: ReturnType<typeof watchForStall> | undefined;
  const task = createUploadTask(
    url,
    uri,
    { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT },
    () => watch?.progressed(),
  );
  watch = watchForStall(() => void task.cancelAsync().catch(() => undefined));
  try {
    const result = await Promise.race([task.uploadAsync(), watch.stalled]);
    if (!result) throw new UploadStalledError();
    checkStoredStatus(result.status);
  } finally {
    watch.stop();
  }
};
