// The browser has no share sheet for files: the picture opens in a new tab, where it can be
// saved or shared.
export const shareImageFile = async ({ link }: { link: string; name: string; date: string }) => {
  window.open(link, '_blank', 'noopener');
};
