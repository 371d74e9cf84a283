import { Share } from 'react-native';

export type ShareContent = { message: string; url?: string };

// The system share sheet; nobody waits for the choice, and a refusal is not an error here.
export const shareText = ({ message, url }: ShareContent) => {
  Share.share(url ? { message, url } : { message }).catch(() => undefined);
};
