import { showAlert } from './alert';

export type ShareContent = { message: string; url?: string };

// The browser's share sheet where it has one; otherwise the text is shown to copy.
export const shareText = ({ message, url }: ShareContent) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    navigator.share(url ? { text: message, url } : { text: message }).catch(() => undefined);
    return;
  }
  showAlert('Share', message);
};
