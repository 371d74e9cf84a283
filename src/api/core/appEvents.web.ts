import { onlineManager } from '@tanstack/react-query';

// The browser's own focus and online events, which the query cache listens to by default; the
// online state is also read at once, so a page opened offline knows it from the start.
export const connectQueryCacheToApp = () => {
  onlineManager.setEventListener((setOnline) => {
    const update = () => setOnline(navigator.onLine);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  });
};
