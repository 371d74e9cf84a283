/*
 * Checks the pure helpers of the capture hooks with tables of input and expected output, including
 * failures that cannot be written as JSON.
 */
import { formatVideoDuration, toError, toFileUri } from './captureHelpers';

// A bare path gains the scheme; one that has a scheme, data URIs included, stays unchanged.
it.each([
  ['/var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
  ['file:///var/mobile/tmp/photo.jpg', 'file:///var/mobile/tmp/photo.jpg'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
])('the camera path %s is delivered as %s', (path, uri) => {
  expect(toFileUri(path)).toBe(uri);
});

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [30, '00:30'],
  [61, '01:01'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatVideoDuration(seconds)).toBe(text);
});

/**
 * The self reference makes JSON.stringify throw, whereas undefined makes it return undefined; both
 * end in "Unknown error".
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

it.each<[string, unknown, string]>([
  ['a text', 'Recording interrupted', 'Recording interrupted'],
  ['a record', { code: 'E_CAMERA' }, '{"code":"E_CAMERA"}'],
  ['a value JSON cannot write', circular, 'Unknown error'],
  ['nothing', undefined, 'Unknown error'],
])('toError of %s', (_case, failure, message) => {
  expect(toError(failure).message).toBe(message);
});

it('keeps an error as it is', () => {
  const error = new TypeError('boom');
  // toBe compares identity: the same object keeps its type and stack.
  expect(toError(error)).toBe(error);
});
