import type { FormErrors } from '@common/components/Form';

import type { CommunityPostMedia } from '../../api/types';
import { isBlankText } from '../../utils/isBlankText';

export const MAX_POST_MEDIA = 2;
export const TEXT_OR_MEDIA_REQUIRED = 'Either text or media is required';

export type ComposerValues = { text: string; media: CommunityPostMedia[] };

// A PDF needs no preview picture.
export const validateComposer = ({ text, media }: ComposerValues): FormErrors<ComposerValues> => {
  if (isBlankText(text) && media.length === 0) {
    return { text: TEXT_OR_MEDIA_REQUIRED, media: TEXT_OR_MEDIA_REQUIRED };
  }
  const incomplete = media.some((item) => !item.type || (item.type !== 'pdf' && !item.thumbnail));
  return incomplete ? { media: 'Every media item needs a preview' } : {};
};
