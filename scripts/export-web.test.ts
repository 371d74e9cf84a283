import { deferSharedChunk } from './export-web';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the web export defers the shared chunk', () => {
  it('takes its script tag out of index.html and names it in a meta tag', () => {
    const html = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(html).not.toContain('__common-2b.js" defer');
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-2b.js" />',
    );
    expect(html).toContain(RUNTIME + ENTRY);
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(RUNTIME + ENTRY))).toBe(page(RUNTIME + ENTRY));
  });
});
