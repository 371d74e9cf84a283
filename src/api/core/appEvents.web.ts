// The browser's own focus and online events, which the query cache listens to by default.
export const connectQueryCacheToApp = () => undefined;
