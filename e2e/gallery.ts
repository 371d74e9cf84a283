// The page frame's gallery box shows the retry page on purpose; React reports that catch.
const isDeliberateGalleryError = (text: string) =>
  text.includes('Kit gallery: a read that fails') ||
  text.includes('PageErrorBoundary componentDidCatch');

export const unexpectedGalleryErrors = (consoleErrors: string[]) =>
  consoleErrors.filter((text) => !isDeliberateGalleryError(text));
