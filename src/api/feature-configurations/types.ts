import type { PhoneBannerScreen } from './enums';

type TextRun = {
  text: string;
  size?: string;
  color?: string;
  textAlign?: string;
  style?: Record<string, unknown>;
  href?: string;
  navigateConfig?: string;
};

// A server-described text: one run, or a paragraph of runs.
export type TextConfig =
  TextRun | (Omit<TextRun, 'text' | 'href' | 'navigateConfig'> & { texts: TextRun[] });

export type HomeBannerConfig = {
  type: 'default';
  bannerClickable: boolean;
  backgroundImage: string;
  backgroundColor: string;
  leftImage?: string;
  rightImage?: string;
  contentStyle: Record<string, unknown>;
  texts: TextConfig[];
  buttonConfig?: {
    label?: string;
    color?: string;
    size?: string;
    width?: number;
    href?: string;
    navigateConfig?: string;
  };
};

export type PhoneBanner = {
  type: 'phone';
  phoneNumber?: string;
  activeScreens: Partial<Record<PhoneBannerScreen, boolean>>;
  title?: TextConfig;
  texts?: TextConfig[];
  smallVersionByScreens?: Partial<Record<PhoneBannerScreen, TextConfig[]>>;
  smallVersionTexts?: TextConfig[];
};

// "addyi" and "referral" carry nothing the app reads; unknown types are skipped by readers.
export type HomeBannerEntry = HomeBannerConfig | PhoneBanner | { type: string };

export type HomeBanners = {
  newCustomerOffers: HomeBannerEntry[];
  recurringOffers: HomeBannerEntry[];
  hasAddyiSubscription: boolean;
  displayAddyiShopTab: boolean;
};

export type SalesBanner = { title: TextConfig; description: TextConfig };

export type SalesConfig = {
  banners?: {
    groupBanner?: Record<string, SalesBanner | null>;
    productBanner?: Record<string, SalesBanner | null> & { default: SalesBanner | null };
  };
};

// On the wire an entry is a banner for everybody or a pair of variants.
export type SalesBannerEntryDTO =
  SalesBanner | { new?: SalesBanner; recurring?: SalesBanner } | null | unknown;

export type SalesConfigDTO = {
  banners?: {
    groupBanner?: Record<string, SalesBannerEntryDTO>;
    productBanner?: Record<string, SalesBannerEntryDTO>;
  };
};

export type BookRequestConfig = {
  slotOptions: { label: string; value: string }[];
  additionalOptionalDatesCount?: number;
};

export type ReferralConfig = {
  bannerConfig: { text: string; buttonLabel: string; backgroundImage: string };
  screenConfig: { howItWorks: string };
};

export type BlackFridaySale = Record<string, unknown>;
