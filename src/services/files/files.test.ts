import { fakeDisk } from './testing/expoFileSystemMock';

import {
  DOCS_DIR,
  checkFileExists,
  copyFileToCacheDir,
  copyFileToDocsDir,
  getFileExtension,
  getFileName,
} from '.';

jest.mock('expo-file-system', () => jest.requireActual('./testing/expoFileSystemMock'));

const CACHE_DIR = 'file:///mock/cache/uploads/';
const CONTENT_URI = 'content://com.android.providers.media.documents/document/image%3A12';
const FRESH = String.raw`\d+-\d+`;

beforeEach(() => fakeDisk.reset());

const seed = (...uris: string[]) =>
  uris.forEach((uri) => fakeDisk.files.set(uri, `bytes of ${uri}`));

describe('getFileExtension', () => {
  it.each([
    ['file:///data/cache/photo.JPG', 'JPG'],
    ['file:///data/com.app.v2/cache/clip.mp4', 'mp4'],
    ['https://cdn.example.com/media/clip.mov?v=1.2#t=3.5', 'mov'],
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
    // base64 may hold a slash and a dot: the media type tells, not the contents
    ['data:image/jpeg;base64,/9j/4AAQ+x/ab.cd', 'jpeg'],
  ])('%s gives %s', (uri, extension) => {
    expect(getFileExtension(uri)).toBe(extension);
  });

  it.each([['file:///data/com.app.v2/cache/abc'], [CONTENT_URI]])('%s has none', (uri) => {
    expect(() => getFileExtension(uri)).toThrow('Unable to get file extension');
  });
});

it.each([
  ['file:///a/b/IMG_1.png', 'IMG_1.png'],
  ['IMG_1.png', 'IMG_1.png'],
  // a file picked in the browser arrives as a data URI: named after its type
  ['data:image/jpeg;base64,/9j/4AAQ+x/ab.cd', 'upload.jpeg'],
  ['data:image/svg+xml;base64,PHN2Zz4=', 'upload.svg'],
])('getFileName of %s is %s', (path, name) => {
  expect(getFileName(path)).toBe(name);
});

describe('copy target names', () => {
  it.each([
    ['file:///tmp/picked/clip.mov', `${CACHE_DIR}${FRESH}\\.mov`],
    ['file:///tmp/picked/photo', `${CACHE_DIR}${FRESH}\\.jpg`],
    ['file:///data/com.app.v2/picked/photo', `${CACHE_DIR}${FRESH}\\.jpg`],
    ['file:///tmp/picked/clip.mp4?token=1.5', `${CACHE_DIR}${FRESH}\\.mp4`],
    [CONTENT_URI, `${CACHE_DIR}${FRESH}\\.jpg`],
  ])('the cache copy of %s', async (from, target) => {
    seed(from);
    const copy = await copyFileToCacheDir(from);
    expect(copy).toMatch(new RegExp(`^${target}$`));
    expect(fakeDisk.files.get(copy)).toBe(`bytes of ${from}`);
  });

  it.each([
    ['file:///tmp/picked/IMG_1.png', String.raw`IMG_1\.png`],
    ['ph://ABC-123/L0/001', `${FRESH}\\.jpg`],
    [CONTENT_URI, `${FRESH}\\.jpg`],
  ])('the documents copy of %s', async (from, name) => {
    seed(from);
    const copy = await copyFileToDocsDir(from);
    expect(DOCS_DIR).toBe('file:///mock/document/uploads/');
    expect(copy).toMatch(new RegExp(`^${DOCS_DIR}${name}$`));
    expect(fakeDisk.files.get(copy)).toBe(`bytes of ${from}`);
  });

  it('gives copies started in the same millisecond their own files', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const sources = ['file:///a/IMG_1.png', 'file:///b/IMG_1.png', 'file:///c/IMG_1.png'];
    seed(...sources);
    const cacheCopies = await Promise.all(sources.map(copyFileToCacheDir));
    const docsCopies = await Promise.all(sources.map(copyFileToDocsDir));
    for (const copies of [cacheCopies, docsCopies]) {
      expect(new Set(copies).size).toBe(3);
      expect(copies.map((copy) => fakeDisk.files.get(copy))).toEqual(
        sources.map((from) => `bytes of ${from}`),
      );
    }
    expect(docsCopies[0]).toBe(`${DOCS_DIR}IMG_1.png`);
    jest.restoreAllMocks();
  });

  it('creates the uploads folder on the first copy and reuses it', async () => {
    seed('file:///a/one.jpg', 'file:///a/two.jpg');
    expect(fakeDisk.folders.has(CACHE_DIR)).toBe(false);
    await copyFileToCacheDir('file:///a/one.jpg');
    await copyFileToCacheDir('file:///a/two.jpg');
    expect([...fakeDisk.folders]).toEqual([CACHE_DIR]);
  });

  it('passes a failed cache copy on unchanged and words a failed documents copy', async () => {
    await expect(copyFileToCacheDir('file:///gone.jpg')).rejects.toThrow(
      "File 'file:///gone.jpg' does not exist",
    );
    await expect(copyFileToDocsDir('file:///gone.jpg')).rejects.toThrow(
      "Unable to copy file to the app directory: Error: File 'file:///gone.jpg' does not exist",
    );
  });
});

describe('checkFileExists', () => {
  it('tells a stored file from a missing one without a console line', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    seed('file:///a/one.jpg');
    await expect(checkFileExists('file:///a/one.jpg')).resolves.toBe(true);
    await expect(checkFileExists('file:///a/two.jpg')).resolves.toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives false and logs when the file information cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeDisk.unreadable.add('file:///a/locked.jpg');
    await expect(checkFileExists('file:///a/locked.jpg')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Error checking file existence:', expect.any(Error));
    error.mockRestore();
  });
});
