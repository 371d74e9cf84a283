import { Share } from 'react-native';

// Stand-in for the app's one text-share helper (src/services/share.ts) until it lands.
export const shareText = async ({ message }: { message: string }) => {
  try {
    await Share.share({ message });
  } catch {
    // a share sheet that fails to open changes nothing
  }
};
