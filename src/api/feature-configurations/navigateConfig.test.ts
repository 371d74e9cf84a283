import { parseNavigateConfig } from './navigateConfig';

const config = (screen: string, params?: object) => JSON.stringify({ screen, params });
const nested = (path: string[], params?: object): object =>
  path.length === 1
    ? { screen: path[0], ...(params ? { params } : {}) }
    : { screen: path[0], params: nested(path.slice(1), params) };
const configAt = (path: string[], params?: object) => JSON.stringify(nested(path, params));

const GROUP = { name: 'Lips', products: [{ id: 7, name: 'Lip filler' }] };

describe('parseNavigateConfig', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [['AppTabs', 'Shop', 'ShopHome'], { selectedTab: 'Products & Bundles' }],
    [['AppTabs', 'Shop', 'ShopHome'], { selectedSubOption: 'Addyi' }],
    [['ServiceDetails'], { productId: 12 }],
    [['AddyiServiceDetails'], undefined],
    [['ServiceGroupDetails'], { serviceGroup: GROUP }],
    [['ExternalProductDetails'], { productId: 3 }],
    [['Providers', 'ProviderDetails'], { practitionerId: 9 }],
    [['Learn', 'LearnDetail'], { slug: 'botox-101' }],
    [['Patron', 'PatronHome'], undefined],
    [['ReferralProgram', 'ReferralProgramHome'], undefined],
    [['Checkout', 'GiftCardCheckout'], undefined],
    [['Cart', 'CartHome'], undefined],
    [['Learn', 'LearnHome'], undefined],
    [['ServiceDetails'], { productId: 12, businessId: 4, isLocationFlow: true }],
  ])('opens %j with %j', (path, params) => {
    expect(parseNavigateConfig(configAt(path, params))).toEqual(nested(path, params));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['ReferralProgram', ['ReferralProgram', 'ReferralProgramHome']],
    ['Patron', ['Patron', 'PatronHome']],
    ['Learn', ['Learn', 'LearnHome']],
    ['Cart', ['Cart', 'CartHome']],
  ])('opens the feature stack %s by its name on its first screen', (route, path) => {
    expect(parseNavigateConfig(JSON.stringify({ screen: route }))).toEqual(nested(path));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [['ServiceDetails'], { productId: '12' }, { productId: 12 }],
    [['ExternalProductDetails'], { productId: '3' }, { productId: 3 }],
    [['Providers', 'ProviderDetails'], { practitionerId: '9' }, { practitionerId: 9 }],
    [
      ['ServiceDetails'],
      { productId: '12', businessId: '4', isLocationFlow: true },
      { productId: 12, businessId: 4, isLocationFlow: true },
    ],
  ])('reads ids given as decimal text: %j %j', (path, params, read) => {
    expect(parseNavigateConfig(configAt(path, params))).toEqual(nested(path, read));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the chat with a typed message', ['AppTabs', 'Chat', 'ChannelDetail'], { channelId: 'abc' }],
    ['the tester screen', ['AppTabs', 'More', 'Dev'], undefined],
    ['the Home tab', ['AppTabs', 'Home'], undefined],
    ['a cancel-success page', ['Patron', 'PatronCancelSuccess'], undefined],
    ['a cancel-success page', ['Addyi', 'AddyiSubscriptionCancelSuccess'], undefined],
    ['a gift card code', ['Checkout', 'GiftCardCheckoutSuccess'], { couponCode: 'FREE' }],
    ['the order payment page', ['Order', 'OrderCheckout'], { webviewUrl: 'https://x.example' }],
    ['a call', ['VideoCall'], { callId: 'x' }],
    ['the customer service chat', ['CustomerServiceConversation'], undefined],
    ['an unknown route', ['Nowhere'], undefined],
    ['a stack whose first screen needs a record', ['Providers'], undefined],
    ['the checkout payment page by its stack', ['Checkout'], undefined],
    ['the checkout payment page', ['Checkout', 'CheckoutHome'], undefined],
    ['the end of a booking', ['Checkout', 'CheckoutSuccess'], undefined],
    ['the order stack', ['Order'], undefined],
    ['the Addyi questionnaire by its stack', ['Addyi'], undefined],
    ['sign-in', ['Auth', 'Login'], { phoneNumber: '5550100' }],
    ['sign-in by its stack', ['Auth'], undefined],
    ['the camera, which takes a callback', ['Camera'], { mode: 'image' }],
    ['the gallery, which takes records', ['Gallery'], { medias: [] }],
    ['a stack below a feature stack', ['Cart', 'CartHome', 'Deeper'], undefined],
    ['a screen below an allowed one', ['ServiceDetails', 'Deeper'], undefined],
  ])('ignores %s (%j)', (_case, path, params) => {
    expect(parseNavigateConfig(configAt(path, { ...params, defaultMessage: 'Hi' }))).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an object practitionerId', ['Providers', 'ProviderDetails'], { practitionerId: { id: 9 } }],
    ['a productId that is no id', ['ServiceDetails'], { productId: '12abc' }],
    ['a fractional productId', ['ServiceDetails'], { productId: '1.5' }],
    ['no productId', ['ExternalProductDetails'], {}],
    ['an article instead of a slug', ['Learn', 'LearnDetail'], { data: { title: 'Made up' } }],
    ['a slug that is a path', ['Learn', 'LearnDetail'], { slug: '../../admin' }],
    ['a group without products', ['ServiceGroupDetails'], { serviceGroup: { name: 'Lips' } }],
  ])('ignores a target needing a param it lacks: %s', (_case, path, params) => {
    expect(parseNavigateConfig(configAt(path, params))).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    [
      'a typed chat message',
      ['ServiceDetails'],
      { productId: 12, defaultMessage: 'Hi, my card number is' },
      { productId: 12 },
    ],
    [
      'location flow flags of the wrong type',
      ['ServiceDetails'],
      { productId: 12, isLocationFlow: 'yes', businessId: { id: 4 } },
      { productId: 12 },
    ],
    [
      'a view the Shop does not have',
      ['AppTabs', 'Shop', 'ShopHome'],
      { selectedTab: 'Everything', selectedSubOption: 'Addyi' },
      { selectedSubOption: 'Addyi' },
    ],
    [
      'a wrong-typed optional param',
      ['AppTabs', 'Shop', 'ShopHome'],
      { selectedTab: 5 },
      undefined,
    ],
  ])('drops %s and opens the rest', (_case, path, params, kept) => {
    expect(parseNavigateConfig(configAt(path, params))).toEqual(nested(path, kept));
    expect(warn).toHaveBeenCalled();
  });

  it('logs route and param names, never a value the server sent', () => {
    parseNavigateConfig(
      configAt(['ServiceDetails'], { productId: 12, defaultMessage: 'Hi, my card number is' }),
    );
    parseNavigateConfig(
      configAt(['AppTabs', 'Chat', 'ChannelDetail'], { defaultMessage: 'my card number' }),
    );
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('defaultMessage');
    expect(logged).not.toMatch(/card number/);
  });

  it.each([
    ['not JSON', '{screen:'],
    ['a list', '[]'],
    ['a number screen', JSON.stringify({ screen: 4 })],
    ['text params', config('ServiceDetails', 'productId=12' as never)],
  ])('ignores %s', (_case, text) => {
    expect(parseNavigateConfig(text)).toBeNull();
  });
});
