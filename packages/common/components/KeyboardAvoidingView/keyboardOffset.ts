import { SALE_BANNER_HEIGHT } from '../SaleTopBanner';

const OFFSET_WITHOUT_BANNER = 100;

export const getKeyboardOffset = (
  isHeaderBannerVisible: boolean,
  headerHeight: number,
  statusBarHeight: number,
) =>
  isHeaderBannerVisible
    ? headerHeight + statusBarHeight + SALE_BANNER_HEIGHT
    : OFFSET_WITHOUT_BANNER;
