// The browser has no app icon of its own: an installed web app shows the count where the
// Badging API exists, elsewhere nothing does (and the notification module stays out of the
// first chunk).
export const setAppBadgeCount = async (count: number): Promise<boolean> => {
  if (typeof navigator === 'undefined' || !('setAppBadge' in navigator)) return false;
  await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge());
  return true;
};
