// A large file on a slow uplink may take minutes, so an upload is bounded by its progress, not
// by its total time: it fails once no progress was seen for this long.
export const UPLOAD_STALL_MS = 30_000;

export class UploadStalledError extends Error {
  constructor() {
    super('The upload stopped making progress. Check your connection and try again.');
    this.name = 'UploadStalledError';
  }
}

// `progressed` restarts the count; `stalled` rejects once the count runs out (after `onStall`
// has cancelled the transfer); `stop` ends the watch.
export const watchForStall = (onStall: () => void, stallMs = UPLOAD_STALL_MS) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  // nobody may be waiting on it once the upload settled
  stalled.catch(() => undefined);
  const progressed = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      onStall();
      fail(new UploadStalledError());
    }, stallMs);
  };
  progressed();
  return { progressed, stalled, stop: () => clearTimeout(timer) };
};

export const checkStoredStatus = (status: number) => {
  if (status < 200 || status > 299) {
    throw new Error(`The file storage did not accept the file (status ${status})`);
  }
};
