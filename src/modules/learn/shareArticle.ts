import { appConfig } from '@/config/appConfig';
import { shareText } from '@/services/share';

export const articleLink = (slug: string) => `${appConfig.WEBSITE_URL}/learn/${slug}`;

export const shareArticle = ({ slug }: { slug: string }) =>
  shareText({ message: articleLink(slug), url: articleLink(slug) });
