import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import { PageTestIDs } from '@common/components/Page';
import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { spyOnAlerts, watchRequests } from '../../../../test/appTestKit';
import { server } from '../../../../test/server';
import { eventually, findText, renderShopRoute, settleReads } from '../testing/renderShopRoute';
import { ServiceDetailsScreen } from './ServiceDetailsScreen';

const product = (fields: { id: number } & Record<string, unknown>) => ({
  name: 'Fixture Peel',
  type: 'Regular',
  treatment: 'Peel',
  description: 'A fixture.',
  valueInCents: 25000,
  patronValueInCents: 22000,
  isDeposit: false,
  showPricePerUnit: false,
  hasCartQuestion: false,
  ...fields,
});

const useTable = (products: object[]) =>
  server.use(
    http.get(apiUrl('products/available/price-table'), () =>
      HttpResponse.json([{ name: 'Fixtures', products }]),
    ),
  );

const useMember = () =>
  server.use(
    http.get(apiUrl('customers'), () =>
      HttpResponse.json({ id: 102, gender: 'Female', isNew: false, isPatron: true }),
    ),
  );

const open = (productId: number, cartId: number | null = 501) =>
  renderShopRoute({
    name: 'ServiceDetails',
    component: ServiceDetailsScreen,
    params: { productId },
    cartId,
  });

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('ServiceDetailsScreen footer prices', () => {
  it.each([
    [
      'a deposit of no known amount',
      product({ id: 90, isDeposit: true }),
      false,
      'Booking deposit',
      COLORS.brunswickGreen100,
    ],
    [
      'equal prices, member',
      product({ id: 91, patronValueInCents: 25000 }),
      true,
      'PRICE: $250',
      COLORS.licolnGreen100,
    ],
    [
      'equal prices, non-member',
      product({ id: 92, patronValueInCents: 25000 }),
      false,
      'PRICE: $250',
      COLORS.onyx100,
    ],
  ])('%s', async (_case, fixture, isMember, headline, color) => {
    useTable([fixture]);
    if (isMember) useMember();
    open(fixture.id);
    expect(await findText(headline)).toBeTruthy();
    expect(colorOf(headline)).toBe(color);
  });

  it('shows a non-member the Plus price over the regular headline', async () => {
    open(1);
    expect(await findText('Plus (+) Price: $210')).toBeTruthy();
    expect(screen.getByText('REGULAR PRICE: $280')).toBeTruthy();
    expect(colorOf('Plus (+) Price: $210')).toBe(COLORS.licolnGreen100);
  });

  it('shows a member the regular price struck over the Plus headline', async () => {
    useMember();
    open(1);
    expect(await findText('PLUS (+) PRICE: $210')).toBeTruthy();
    expect(isStruck('Regular Price: $280')).toBe(true);
    expect(colorOf('PLUS (+) PRICE: $210')).toBe(COLORS.licolnGreen100);
  });

  it('shows the per-unit price text under the description', async () => {
    open(1);
    expect(
      await findText(
        '\nNon-Member Price: $14/unit\nMember Price: $10.50/unit\nNew Customer Price: $11.50/unit\n\nUnits range: 20\u2013100',
      ),
    ).toBeTruthy();
  });

  it('shows nothing below the header for a product not in the table', async () => {
    open(999);
    await eventually(() => expect(screen.queryByTestId(PageTestIDs.LOADER)).toBeNull());
    await act(async () => undefined);
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.queryByText(/Price/)).toBeNull();
  });
});

describe('ServiceDetailsScreen sale banner', () => {
  const sale = (text: string) => ({
    title: { text, color: 'white' },
    description: { text: `${text} details`, color: 'white' },
  });

  it.each([
    ['a null entry hides the default', 5, null],
    ['no entry takes the default', 6, 'Everyone saves'],
    ['its own entry', 61, 'Xeomin deal'],
  ])('%s', async (_case, productId, title) => {
    server.use(
      http.get(nextApiUrl('customers/sales'), () =>
        HttpResponse.json({
          banners: {
            productBanner: { 61: sale('Xeomin deal'), 5: null, default: sale('Everyone saves') },
          },
        }),
      ),
    );
    open(productId);
    await findText('Add to Cart');
    if (title) expect(await findText(title)).toBeTruthy();
    else {
      await act(async () => undefined);
      expect(screen.queryByTestId('sales-service-banner')).toBeNull();
    }
  });
});

describe('ServiceDetailsScreen add to cart', () => {
  it('adds a plain service and opens the cart outside the location flow', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open(5);
    fireEvent.press(await findText('Add to Cart'));
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: false, businessId: undefined },
    });
    expect(await requests.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/products', body: { productId: 5 } },
    ]);
  });

  it('shows a service already in the cart as added', async () => {
    open(1);
    await eventually(() => expect(screen.getByText('Added')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Added' })).toBeDisabled();
  });

  it('reports a missing cart and stays', async () => {
    const alerts = spyOnAlerts();
    const requests = watchRequests();
    const { current } = open(5, null);
    fireEvent.press(await findText('Add to Cart'));
    await eventually(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'You must have a cart first',
        undefined,
        undefined,
      ),
    );
    expect(current()?.name).toBe('ServiceDetails');
    expect(await requests.writes()).toEqual([]);
  });

  it('opens only the filler sheet for a filler that also asks questions', async () => {
    server.use(
      http.get(apiUrl('products/available/price-table'), () =>
        HttpResponse.json([
          {
            name: 'Fillers',
            products: [
              product({ id: 201, treatment: 'Filler', isDeposit: true, hasCartQuestion: true }),
            ],
          },
        ]),
      ),
    );
    const requests = watchRequests();
    open(201, 502);
    fireEvent.press(await findText('Add to Cart'));
    expect(await findText('Treatment area options')).toBeTruthy();
    expect(screen.queryByText('Hair history')).toBeNull();
    expect((await requests.sent()).map(({ path }) => path)).not.toContain(
      '/v1/products/201/questions',
    );
  });
});

describe('ServiceDetailsScreen learn more', () => {
  it('opens the product’s article from its card', async () => {
    const { arrivedAt } = open(1);
    expect(await findText('Learn More About Botox')).toBeTruthy();
    fireEvent.press(screen.getByText('by Lunavessa Staff'));
    expect(await arrivedAt('Learn')).toEqual({
      screen: 'LearnDetail',
      params: { slug: 'what-is-botox' },
    });
  });

  it('shows no section for a product without an article', async () => {
    open(61);
    await findText('Add to Cart');
    await settleReads();
    expect(screen.queryByText(/^Learn More About/)).toBeNull();
    expect(screen.queryByText('by Lunavessa Staff')).toBeNull();
  });
});
