import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { nextApiUrl } from '@fake-backend/urls';

import { PhoneBannerScreen } from '@/api/feature-configurations/enums';
import { findText, settleReads } from '@/modules/shop/testing/renderShopRoute';

import { Providers, resetSession, signIn } from '../../../test/apiTestKit';
import { pressAlertButton, spyOnAlerts } from '../../../test/appTestKit';
import { server } from '../../../test/server';
import { BookByPhoneBanner } from './BookByPhoneBanner';

const usePhoneBanner = (banner: object) =>
  server.use(
    http.get(nextApiUrl('customers/home-banners-auth'), () =>
      HttpResponse.json({
        newCustomerOffers: [],
        recurringOffers: [{ type: 'phone', ...banner }],
        hasAddyiSubscription: false,
        displayAddyiShopTab: false,
      }),
    ),
  );

const show = (screenName: PhoneBannerScreen, small = false) => {
  signIn(102, 501);
  return render(
    <Providers>
      <BookByPhoneBanner screen={screenName} small={small} />
    </Providers>,
  );
};

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('BookByPhoneBanner', () => {
  it('asks before calling and calls the banner number on "Call"', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = spyOnAlerts();
    show(PhoneBannerScreen.SERVICE_DETAILS);
    fireEvent.press(await findText('Book your next visit by phone'));
    expect(alerts).toHaveBeenCalledWith(
      'Book by phone',
      'You are about to call the phone number. Are you sure you want to continue?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Call', style: 'destructive' }),
      ],
      undefined,
    );
    pressAlertButton(alerts, 'Call');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+12125550100');
  });

  it.each([
    [
      'the screen is not switched on',
      { activeScreens: { home: true } },
      PhoneBannerScreen.SERVICE_DETAILS,
      false,
    ],
    [
      'the small form has no texts',
      { activeScreens: { checkoutHome: true } },
      PhoneBannerScreen.CHECKOUT_HOME,
      true,
    ],
  ])('draws nothing when %s', async (_case, banner, screenName, small) => {
    usePhoneBanner({ phoneNumber: '+12125550100', title: { text: 'Call us' }, ...banner });
    show(screenName, small);
    await settleReads();
    expect(screen.toJSON()).toBeNull();
  });

  it('takes the general small texts on a screen without its own', async () => {
    usePhoneBanner({
      phoneNumber: '+12125550100',
      activeScreens: { checkoutHome: true },
      smallVersionTexts: [{ text: 'Questions? Call us' }],
    });
    show(PhoneBannerScreen.CHECKOUT_HOME, true);
    expect(await findText('Questions? Call us')).toBeTruthy();
  });

  it("opens a run's own link instead of the call alert, and ignores a run that only navigates", async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alerts = spyOnAlerts();
    usePhoneBanner({
      phoneNumber: '+12125550100',
      activeScreens: { productQuestionBottomModal: true },
      smallVersionTexts: [
        {
          texts: [
            { text: 'Book by phone: ' },
            { text: '(212) 555-0100', href: 'tel:+12125550199' },
            { text: ' or online', navigateConfig: JSON.stringify({ screen: 'AppTabs' }) },
          ],
        },
      ],
    });
    show(PhoneBannerScreen.PRODUCT_QUESTION_BOTTOM_MODAL, true);
    fireEvent.press(await findText('(212) 555-0100'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+12125550199');
    fireEvent.press(screen.getByText(' or online'));
    expect(alerts).not.toHaveBeenCalled();
  });

  it('cannot be pressed without a number', async () => {
    usePhoneBanner({ activeScreens: { serviceDetails: true }, texts: [{ text: 'Call us' }] });
    const alerts = spyOnAlerts();
    show(PhoneBannerScreen.SERVICE_DETAILS);
    fireEvent.press(await findText('Call us'));
    expect(alerts).not.toHaveBeenCalled();
  });
});
