import { Share } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const articleLink = (slug: string) => `${appConfig.WEBSITE_URL}/learn/${slug}`;

// A dismissed or unavailable share sheet is no failure worth telling.
export const shareArticle = ({ slug }: { slug: string }) =>
  Share.share({ message: articleLink(slug), url: articleLink(slug) }).catch(() => undefined);
