/*
 * Drives the shop's home inside the whole app and checks which tab is selected after arriving with
 * a param, without one, and after leaving and coming back. Selection is read from the
 * accessibility state of the tabs, and the route's params are read from the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSession } from '../../../../test/apiTestKit';
import { focusedRoute, openApp, type App } from '../../../../test/appTestKit';
import { Option } from '../enums';
import { eventually, findText, settleReads } from '../testing/renderShopRoute';

/**
 * The cast lets a test pass a plain route name and params; act applies the resulting updates
 * before the next line runs.
 */
const goTo = (app: App, route: string, params?: object) =>
  act(() => (app.navigation.navigate as (name: string, params?: object) => void)(route, params));

const shopWith = (selectedTab?: string) => ({
  screen: 'Shop',
  params: { screen: 'ShopHome', params: selectedTab ? { selectedTab } : undefined },
});

const isSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

afterEach(async () => {
  await settleReads();
  resetSession();
});

describe('ShopHomeScreen', () => {
  it('opens on "Book a Service" with the service groups', async () => {
    const app = await openApp();
    goTo(app, 'AppTabs', shopWith());
    expect(await findText('Neurotoxins')).toBeTruthy();
    expect(isSelected(Option.SERVICES)).toBe(true);
  });

  it('applies an arriving param at once, keeps a choice made by hand, and clears the params on leaving', async () => {
    const app = await openApp();
    goTo(app, 'AppTabs', shopWith());
    await findText('Neurotoxins');

    goTo(app, 'AppTabs', shopWith(Option.PRODUCTS));
    expect(await findText('Obagi')).toBeTruthy();
    expect(isSelected(Option.PRODUCTS)).toBe(true);

    // by hand, then the same param again without leaving: the choice stays
    fireEvent.press(screen.getByRole('tab', { name: Option.SERVICES }));
    await findText('Neurotoxins');
    // The param has the same value and the screen kept its focus, so the focus effect has no
    // reason to run again.
    goTo(app, 'AppTabs', shopWith(Option.PRODUCTS));
    await settleReads();
    expect(isSelected(Option.SERVICES)).toBe(true);

    goTo(app, 'AppTabs', { screen: 'Home' });
    // The blur must have happened before the way back, because it is what clears the params.
    await eventually(() => expect(focusedRoute(app)?.name).not.toBe('ShopHome'));
    goTo(app, 'AppTabs', { screen: 'Shop' });
    await eventually(() => expect(focusedRoute(app)?.name).toBe('ShopHome'));
    expect(focusedRoute(app)?.params).toEqual({
      selectedTab: undefined,
      selectedSubOption: undefined,
    });
    // Services was the choice made by hand. Had the products param outlived the blur, the new
    // focus would have applied it again.
    expect(isSelected(Option.SERVICES)).toBe(true);
  });
});
