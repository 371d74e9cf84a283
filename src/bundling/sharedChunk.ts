// On the phones the bundle is whole: nothing is fetched later.
export const prefetchSharedChunk = () => undefined;
