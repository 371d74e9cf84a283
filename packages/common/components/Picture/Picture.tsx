import { Image, type ImageProps } from 'expo-image';

// A picture says what it shows (`label`) or is marked `decorative`, when the text beside it
// already says it: screen readers then pass over it.
export type PictureChoice =
  { label: string; decorative?: never } | { decorative: true; label?: never };

export type PictureProps = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'> &
  PictureChoice;

export const Picture = ({ label, decorative, ...props }: PictureProps) =>
  decorative ? (
    // the browser's empty alt (the label here) is how it hides a picture; on the phones it is
    // not an element
    <Image {...props} accessible={false} accessibilityLabel="" />
  ) : (
    <Image {...props} accessible accessibilityLabel={label} />
  );
