import { http, HttpResponse } from 'msw';

import { PRODUCT_IDS } from '../../src/constants';
import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { nextApiUrl } from '../urls';
import { customers } from './customers';
import { dollarText, FIRST_TREATMENT_OFF_IN_CENTS, firstTreatmentPrice } from './offers';
import { catalogueProduct } from './products';
import { REFERRAL_CREDIT_IN_CENTS } from './referrals';

// A file of the content service's storage, on whatever port the demo backend serves.
const cmsUrl = (path: string) =>
  `${(process.env.EXPO_PUBLIC_AWS_S3_CMS_URL ?? '').replace(/\/$/, '')}/${path}`;

const white = (text: string, size = 'Body') => ({ text, size, color: 'white', textAlign: 'left' });

// The page's dark text and accent, for texts drawn on light backgrounds.
const DARK = '#434343';
const ACCENT = '#F67967';

const phoneBanner = {
  type: 'phone',
  phoneNumber: '+12125550100',
  activeScreens: {
    home: true,
    serviceDetails: true,
    providerDetails: true,
    providerCommunity: false,
    checkoutHome: true,
    productQuestionBottomModal: true,
  },
  title: { text: 'Prefer to book by phone?', size: 'H5', color: DARK },
  texts: [{ text: 'Our care team books your treatment in minutes.', color: DARK }],
  smallVersionTexts: [
    {
      texts: [
        { text: 'Book by phone: ', color: DARK },
        { text: '(212) 555-0100', href: 'tel:+12125550100', color: ACCENT },
      ],
    },
  ],
  smallVersionByScreens: {
    checkoutHome: [{ text: 'Questions? Call (212) 555-0100', color: DARK }],
  },
};

const offerBanner = (title: string, navigateConfig: object) => ({
  type: 'default',
  bannerClickable: true,
  backgroundImage: cmsUrl('banners/glow.jpg'),
  backgroundColor: '#2f4b3f',
  contentStyle: { padding: 16 },
  texts: [white(title, 'H4'), white('Limited time offer')],
  buttonConfig: {
    label: 'Book now',
    color: 'white',
    size: 'small',
    navigateConfig: JSON.stringify(navigateConfig),
  },
});

const toServices = {
  screen: 'AppTabs',
  params: {
    screen: 'Shop',
    params: { screen: 'ShopHome', params: { selectedTab: 'Book a Service' } },
  },
};

const sale = (title: string, description: string) => ({
  title: white(title, 'H6'),
  description: white(description, 'Small'),
});

const FIRST_OFF = dollarText(FIRST_TREATMENT_OFF_IN_CENTS);
const FIRST_TREATMENT_OFFER = `${FIRST_OFF} off your first treatment`;
const REFERRAL_CREDIT = dollarText(REFERRAL_CREDIT_IN_CENTS);

type Priced = {
  valueInCents: number;
  extraUnit?: { valueInCents: number; patronValueInCents: number };
};
const priced = (id: number) => catalogueProduct(id) as unknown as Priced;
const peelPrice = () => priced(PRODUCT_IDS.VITALIZE_PEEL).valueInCents;
// the lowest unit price anyone pays: a member's
const botoxFrom = () => dollarText(priced(PRODUCT_IDS.BOTOX).extraUnit?.patronValueInCents ?? 0);

// Sale banners as the second backend sends them: some for everybody, some in two variants.
const SALES = {
  banners: {
    groupBanner: {
      Tox: {
        new: sale(`New here? ${FIRST_OFF} off tox`, 'On your first booking'),
        recurring: sale('Tox Tuesdays', 'Book a Tuesday visit'),
      },
      'Chemical Peel': sale('Peel season', 'Brighter skin at home'),
      default: { recurring: sale('Member perks', 'Plus members save more') },
    },
    productBanner: {
      [PRODUCT_IDS.BOTOX]: sale(`Botox from ${botoxFrom()}/unit`, 'Plus member price'),
      [PRODUCT_IDS.VITALIZE_PEEL]: {
        new: sale(
          `Your first peel, ${dollarText(firstTreatmentPrice(peelPrice()))}`,
          'New customers only',
        ),
      },
      default: { new: sale('Welcome offer', FIRST_TREATMENT_OFFER) },
    },
  },
};

const signedIn =
  (answer: (userId: number) => Response) =>
  ({ request }: { request: Request }) => {
    const userId = userIdOf(request);
    return userId === null ? unauthorized() : answer(userId);
  };

export const featureConfigurationHandlers = [
  http.get(
    nextApiUrl('customers/book/book-request-config'),
    signedIn(() =>
      HttpResponse.json({
        slotOptions: [
          { label: 'Morning (9am - 12pm)', value: '09:00:00' },
          { label: 'Afternoon (12pm - 5pm)', value: '13:00:00' },
          { label: 'Evening (5pm - 8pm)', value: '17:00:00' },
        ],
        additionalOptionalDatesCount: 2,
      }),
    ),
  ),
  http.get(
    nextApiUrl('sales/black-friday'),
    signedIn(() => HttpResponse.json({ active: false, discountPercent: 30 })),
  ),
  http.get(
    nextApiUrl('customers/home-banners-auth'),
    signedIn((userId) =>
      HttpResponse.json({
        newCustomerOffers: [
          offerBanner(FIRST_TREATMENT_OFFER, toServices),
          { type: 'referral' },
          phoneBanner,
        ],
        recurringOffers: [
          offerBanner('Tox Tuesdays are back', toServices),
          { type: 'addyi' },
          { type: 'referral' },
          {
            ...phoneBanner,
            title: { text: 'Book your next visit by phone', size: 'H5', color: DARK },
          },
        ],
        hasAddyiSubscription: (customers.current.subscriptions.get(userId) ?? []).some(
          (subscription) =>
            (subscription.product as { treatment?: string } | undefined)?.treatment === 'Addyi' &&
            subscription.status === 'Active',
        ),
        displayAddyiShopTab: true,
      }),
    ),
  ),
  http.get(
    nextApiUrl('customers/app-referral'),
    signedIn(() =>
      HttpResponse.json({
        bannerConfig: {
          text: `Give ${FIRST_OFF}, get ${REFERRAL_CREDIT} when a friend books`,
          buttonLabel: 'Invite friends',
          backgroundImage: cmsUrl('banners/referral.jpg'),
        },
        screenConfig: {
          howItWorks: `1. Pick friends from your contacts.\n2. They get **${FIRST_OFF} off** their first treatment.\n3. You get ${REFERRAL_CREDIT} when they book.`,
        },
      }),
    ),
  ),
  http.get(
    nextApiUrl('customers/sales'),
    signedIn(() => HttpResponse.json(SALES)),
  ),
];
