export { BookByPhoneBanner, type BookByPhoneBannerProps } from './BookByPhoneBanner';
