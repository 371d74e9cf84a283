import * as legacy from 'expo-file-system/legacy';

import { putFile } from './files';
import { UPLOAD_STALL_MS, UploadStalledError } from './stallWatch';

jest.mock('expo-file-system', () => jest.requireActual('./testing/expoFileSystemMock'));

type Progress = (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void;

// An upload task the test drives: progress reports, the answer, and whether it was cancelled.
const controlledTask = () => {
  const control = {
    progress: (_sent: number) => undefined as void,
    answer: (_status: number) => undefined as void,
    cancelled: false,
  };
  jest
    .spyOn(legacy, 'createUploadTask')
    .mockImplementation((_url, _uri, _options, onProgress?: Progress) => {
      let settle: (result: { status: number; headers: object; body: string } | null) => void = () =>
        undefined;
      control.progress = (sent) =>
        onProgress?.({ totalBytesSent: sent, totalBytesExpectedToSend: 100 });
      control.answer = (status) => settle({ status, headers: {}, body: '' });
      return {
        uploadAsync: () =>
          new Promise((resolve) => {
            settle = resolve;
          }),
        cancelAsync: async () => {
          control.cancelled = true;
          settle(null);
        },
      } as unknown as legacy.UploadTask;
    });
  return control;
};

// Fake time only inside each case: the shared set-up's own clean-up waits on real timers.
const inFakeTime = (run: () => Promise<void>) => async () => {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
};

describe('putFile', () => {
  it(
    'keeps going as long as the upload progresses, however long it takes',
    inFakeTime(async () => {
      const task = controlledTask();
      const pending = putFile('file:///clip.mp4', 'https://storage.test/clip');
      for (let sent = 10; sent <= 90; sent += 10) {
        await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
        task.progress(sent);
      }
      task.answer(200);
      await expect(pending).resolves.toBeUndefined();
      expect(task.cancelled).toBe(false);
    }),
  );

  it(
    'cancels the upload and fails once it made no progress for the stall bound',
    inFakeTime(async () => {
      const task = controlledTask();
      const pending = putFile('file:///clip.mp4', 'https://storage.test/clip');
      const failure = pending.catch((error: unknown) => error);
      task.progress(10);
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
      expect(task.cancelled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(task.cancelled).toBe(true);
      expect(await failure).toBeInstanceOf(UploadStalledError);
    }),
  );

  it.each([403, 500])('fails when the storage answers %d', (status) =>
    inFakeTime(async () => {
      const task = controlledTask();
      const pending = putFile('file:///clip.mp4', 'https://storage.test/clip');
      task.answer(status);
      await expect(pending).rejects.toThrow(
        `The file storage did not accept the file (status ${status})`,
      );
    })(),
  );
});
