// An in-memory stand-in for expo-file-system in Jest: files are texts by URI, and an upload is
// sent with fetch, so the fake backend answers it as it answers the app's other requests.
const files = new Map<string, string>();
const folders = new Set<string>();
// URIs whose file information cannot be read
const unreadable = new Set<string>();

export const fakeDisk = {
  files,
  folders,
  unreadable,
  reset: () => {
    files.clear();
    folders.clear();
    unreadable.clear();
  },
};

type Part = string | { uri: string };

const join = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((left, right) => `${left.replace(/\/$/, '')}/${right.replace(/^\//, '')}`);

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export class Directory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = withSlash(join(parts));
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
}

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    if (unreadable.has(this.uri)) throw new Error(`Cannot read the information of ${this.uri}`);
    return files.has(this.uri);
  }
  async copy(destination: File) {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File '${this.uri}' does not exist`);
    files.set(destination.uri, content);
  }
  async upload(
    url: string,
    options: { httpMethod?: string; headers?: Record<string, string> } = {},
  ) {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error(`File '${this.uri}' does not exist`);
    const response = await fetch(url, {
      method: options.httpMethod ?? 'POST',
      headers: options.headers,
      // bytes, so fetch adds no content type of its own
      body: new TextEncoder().encode(content),
    });
    return { status: response.status, headers: {}, body: await response.text() };
  }
}

export const Paths = {
  cache: new Directory('file:///mock/cache/'),
  document: new Directory('file:///mock/document/'),
};

export const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 };

// The cancellable upload of the legacy module, over the same disk: one progress report before
// the answer. Every suite loads it (the test set-up maps the legacy module here), most without
// putting files on the disk: a file the suite did not put there goes as an empty body.
export const FileSystemUploadType = UploadType;

export const createUploadTask = (
  url: string,
  uri: string,
  options: { httpMethod?: string; headers?: Record<string, string> } = {},
  onProgress?: (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void,
) => ({
  uploadAsync: async () => {
    const content = files.get(uri) ?? '';
    onProgress?.({ totalBytesSent: content.length, totalBytesExpectedToSend: content.length });
    const response = await fetch(url, {
      method: options.httpMethod ?? 'POST',
      headers: options.headers,
      body: new TextEncoder().encode(content),
    });
    return { status: response.status, headers: {}, body: await response.text() };
  },
  cancelAsync: async () => undefined,
});
