// Any failure as an Error: texts keep their words, other values are written as JSON.
export const toError = (failure: unknown): Error => {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  try {
    const json = JSON.stringify(failure);
    return new Error(json ?? 'Unknown error');
  } catch {
    return new Error('Unknown error');
  }
};

// Camera paths come with or without the scheme; local assets always carry one (the browser's
// camera gives data URIs, which stay as they are).
export const toFileUri = (path: string): string =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// "mm:ss"
export const formatVideoDuration = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
