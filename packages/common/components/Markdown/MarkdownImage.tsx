import type { ImageLoadEventData } from 'expo-image';

import { Picture } from '../Picture/Picture';
import { useState } from 'react';

// Pictures whose size is not yet known take this shape until they load.
const PENDING_ASPECT_RATIO = 16 / 9;

export type MarkdownImageProps = { uri: string; alt?: string; width: number };

// A Markdown picture at the width given, its height from the picture's own proportions.
export const MarkdownImage = ({ uri, alt, width }: MarkdownImageProps) => {
  const [aspectRatio, setAspectRatio] = useState(PENDING_ASPECT_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Picture
      {...(alt ? { label: alt } : { decorative: true })}
      source={{ uri }}
      style={{ width, aspectRatio }}
      contentFit="contain"
      onLoad={onLoad}
    />
  );
};
