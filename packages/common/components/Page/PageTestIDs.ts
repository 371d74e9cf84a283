export const PageTestIDs = {
  LOADER: 'Page.Loader',
} as const;
