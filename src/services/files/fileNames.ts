import { Asset } from 'expo-asset';

// The last path segment without query and fragment: neither a folder name with a dot nor
// "?v=1.2" may pass for the file's extension.
export const lastPathSegment = (path: string): string => {
  const withoutSuffix = path.replace(/[?#].*$/, '');
  return withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1);
};

// The extension the file's own name carries, without the dot; '' when it has none.
export const ownExtension = (path: string): string => {
  const name = lastPathSegment(path);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
};

const DATA_URI_TYPE = /^data:([^;,]*)/i;

// A data URI (a file picked in the browser) has no name of its own: "upload.png" after its media
// type, never the tail of its contents.
const dataUriExtension = (uri: string): string =>
  (DATA_URI_TYPE.exec(uri)?.[1].split('/')[1] ?? '').replace(/\+.*$/, '');

export const getFileName = (path: string): string =>
  DATA_URI_TYPE.test(path)
    ? `upload.${dataUriExtension(path) || 'bin'}`
    : path.slice(path.lastIndexOf('/') + 1);

// jpg, MP4, png…: the name's extension, else the type the asset descriptor reads from the URI
// (a data URI's media type, for instance).
export const getFileExtension = (uri: string): string => {
  const extension = DATA_URI_TYPE.test(uri)
    ? dataUriExtension(uri)
    : ownExtension(uri) || Asset.fromURI(uri).type;
  if (!extension) throw new Error('Unable to get file extension');
  return extension;
};

// Copies started in the same millisecond (a multi-pick is copied in parallel) must not share a
// name, so a run-wide counter follows the time.
let copyCounter = 0;

export const freshCopyName = (extension: string): string => {
  copyCounter += 1;
  return `${Date.now()}-${copyCounter}.${extension}`;
};

// Sources without a usable name (photo-library references, content URIs) are taken as pictures.
export const copyExtension = (from: string): string => ownExtension(from) || 'jpg';
