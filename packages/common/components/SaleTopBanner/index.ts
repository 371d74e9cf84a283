export { SALE_BANNER_HEIGHT, SaleTopBanner, type SaleTopBannerProps } from './SaleTopBanner';
