// The code that several feature chunks share (the web export's `__common` chunk) is fetched once
// the first screen is drawn, not with it: scripts/export-web.ts takes its script tag out of
// index.html and names the chunk in a meta tag. Every chunk fetched later waits for it, for its
// modules read the shared ones. Without the meta tag (a development server) nothing changes.
const sharedChunk = globalThis.document
  ?.querySelector('meta[name="shared-chunk"]')
  ?.getAttribute('content');

type LoadBundle = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const LOAD_BUNDLE = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const loadBundle = globals[LOAD_BUNDLE] as LoadBundle | undefined;

let loading: Promise<void> | undefined;

const loadSharedChunk = (): Promise<void> => {
  if (!sharedChunk || !loadBundle) return Promise.resolve();
  return (loading ??= loadBundle(sharedChunk).catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
};

if (sharedChunk && loadBundle) {
  globals[LOAD_BUNDLE] = ((bundlePath: string) =>
    bundlePath === sharedChunk
      ? loadSharedChunk()
      : loadSharedChunk().then(() => loadBundle(bundlePath))) as LoadBundle;
}

export const prefetchSharedChunk = () => void loadSharedChunk().catch(() => undefined);
