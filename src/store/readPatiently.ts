// A storage read at start-up: a failure is tried again a few times, all within one bound, so a
// keychain or disk that is slow or briefly unavailable does not pass for "nothing stored".
export const READ_BOUND_MS = 2000;
export const READ_ATTEMPTS = 3;
const PAUSE_BETWEEN_MS = 100;

export type ReadOutcome<T> = { ok: true; value: T } | { ok: false };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const readPatiently = async <T>(
  read: () => Promise<T>,
  { boundMs = READ_BOUND_MS, attempts = READ_ATTEMPTS } = {},
): Promise<ReadOutcome<T>> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<ReadOutcome<T>>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false }), boundMs);
  });
  let gaveUp = false;
  const tries = async (): Promise<ReadOutcome<T>> => {
    for (let attempt = 1; attempt <= attempts && !gaveUp; attempt += 1) {
      try {
        return { ok: true, value: await read() };
      } catch {
        if (attempt < attempts) await sleep(PAUSE_BETWEEN_MS);
      }
    }
    return { ok: false };
  };
  try {
    return await Promise.race([tries(), late]);
  } finally {
    gaveUp = true;
    clearTimeout(timer);
  }
};
