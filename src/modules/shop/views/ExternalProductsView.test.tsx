import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import * as timing from '@/utils/delay';

import { resetSession } from '../../../../test/apiTestKit';
import { spyOnAlerts, watchRequests } from '../../../../test/appTestKit';
import { server } from '../../../../test/server';
import { SubOption } from '../enums';
import { eventually, findText, renderShopRoute, settleReads } from '../testing/renderShopRoute';
import { ExternalProductsView } from './ExternalProductsView';

const shopProduct = (id: number, fields: object = {}) => ({
  id,
  name: `Product ${id}`,
  brand: 'SkinMedica',
  valueInCents: 6400,
  patronValueInCents: 5800,
  originalValueInCents: 6400,
  outOfStock: false,
  description: '<p>Fixture</p>',
  ...fields,
});

const useProducts = (products: object[] | null) =>
  server.use(
    http.get(apiUrl('products/available/external'), () =>
      products ? HttpResponse.json(products) : new HttpResponse(null, { status: 404 }),
    ),
  );

const useMember = () =>
  server.use(
    http.get(apiUrl('customers'), () =>
      HttpResponse.json({ id: 102, gender: 'Female', isNew: false, isPatron: true }),
    ),
  );

const View = ({ route }: { route: { params?: { start?: SubOption } } }) => {
  const [subOption, setSubOption] = useState<SubOption>(route.params?.start ?? SubOption.OBAGI);
  return <ExternalProductsView selectedSubOption={subOption} setSelectedSubOption={setSubOption} />;
};

const open = (start: SubOption = SubOption.OBAGI, cartId: number | null = 501) =>
  renderShopRoute({ name: 'ShopHome', component: View, params: { start }, cartId });

const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('ExternalProductsView sub-tabs', () => {
  it('shows "Addyi" third once the banners switch it on', async () => {
    const requests = watchRequests();
    open();
    expect(await findText('Daily Sunscreen SPF 50')).toBeTruthy();
    await eventually(() => screen.getByText('Addyi'));
    const labels = ['Obagi', 'Neocutis', 'Addyi', 'Bundles'];
    const tabs = screen
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel)
      .filter((label) => labels.includes(label));
    expect(tabs).toEqual(labels);
    const read = (await requests.all()).find(({ url }) => url.includes('external?type='));
    expect(read?.url).toContain('/products/available/external?type=Boxout+Health');
    expect(read?.authorized).toBe(false);
  });

  it('hides "Addyi" while the banners do not switch it on', async () => {
    server.use(
      http.get(nextApiUrl('customers/home-banners-auth'), () =>
        HttpResponse.json({
          newCustomerOffers: [],
          recurringOffers: [],
          displayAddyiShopTab: false,
        }),
      ),
    );
    open();
    expect(await findText('Obagi')).toBeTruthy();
    await settleReads();
    expect(screen.getByText('Neocutis')).toBeTruthy();
    expect(screen.getByText('Bundles')).toBeTruthy();
    expect(screen.queryByText('Addyi')).toBeNull();
  });
});

describe('ExternalProductList', () => {
  it('lists products in stock first, by id, marking those out of stock', async () => {
    useProducts([shopProduct(5), shopProduct(2, { outOfStock: true }), shopProduct(3)]);
    open();
    await findText('Product 3');
    const names = screen.getAllByText(/^Product \d$/).map((element) => element.props.children);
    expect(names).toEqual(['Product 3', 'Product 5', 'Product 2']);
    expect(screen.getAllByText('Out of stock')).toHaveLength(1);
  });

  it.each([[[]], [null]])('shows "No products available" for %p', async (answer) => {
    useProducts(answer);
    open();
    expect(await findText('No products available')).toBeTruthy();
  });

  it.each([
    ['a non-member', false, ['$58', '$64'], COLORS.licolnGreen100],
    ['a member', true, ['$64', '$58'], COLORS.onyx100],
  ])('shows %s the prices in order', async (_case, isMember, order, firstColor) => {
    if (isMember) useMember();
    useProducts([shopProduct(301)]);
    open();
    await findText('$58');
    const amounts = screen.getAllByText(/^\$\d+$/);
    expect(amounts.map((element) => element.props.children)).toEqual(order);
    expect(colorOf(amounts[0])).toBe(firstColor);
  });

  it('makes one card per bundle group, with every tag of every group once', async () => {
    open(SubOption.LUNAVESSA_BUNDLE);
    expect(await findText('Glow Bundle')).toBeTruthy();
    expect(screen.getByText('Clear Skin Bundle')).toBeTruthy();
    expect(screen.getAllByText('Save 13%')).toHaveLength(2);
    expect(screen.getAllByText('New')).toHaveLength(2);
  });

  it('hides products without a group', async () => {
    useProducts([shopProduct(320, { name: 'Loose item' })]);
    open(SubOption.LUNAVESSA_BUNDLE);
    expect(await findText('No products available')).toBeTruthy();
    expect(screen.queryByText('Loose item')).toBeNull();
  });
});

describe('ExternalBundleBottomModal', () => {
  it('adds a bundle, closes the sheet and opens the cart half a second later', async () => {
    let endWait: () => void = () => undefined;
    const wait = jest
      .spyOn(timing, 'delay')
      .mockImplementation(() => new Promise<void>((resolve) => (endWait = resolve)));
    const requests = watchRequests();
    const { current, arrivedAt } = open(SubOption.LUNAVESSA_BUNDLE);
    fireEvent.press(await findText('Glow Bundle'));
    expect(await findText('Total Retail $263')).toBeTruthy();
    expect(screen.getByText('$263')).toBeTruthy();
    expect(screen.getByText('$229')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Add to cart' });
    fireEvent.press(buttons[0]);
    await eventually(() => expect(buttons[1]).toBeDisabled());
    await eventually(() => expect(screen.queryByText('Your total price')).toBeNull());
    expect(wait).toHaveBeenCalledWith(500);
    expect(current()?.name).toBe('ShopHome');
    endWait();
    expect(await arrivedAt('Cart')).toEqual({ screen: 'CartHome' });
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/carts/501/external-products',
        body: { productId: 311, quantity: 1 },
      },
    ]);
  });

  it('reports a failed add and stays, pressable again', async () => {
    server.use(
      http.put(apiUrl('carts/:cartId/external-products'), () =>
        HttpResponse.json({ message: 'Out of stock' }, { status: 500 }),
      ),
    );
    const alerts = spyOnAlerts();
    const { current } = open(SubOption.LUNAVESSA_BUNDLE);
    fireEvent.press(await findText('Glow Bundle'));
    const [first] = await eventually(() => screen.getAllByRole('button', { name: 'Add to cart' }));
    fireEvent.press(first);
    await eventually(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Out of stock', undefined, undefined),
    );
    expect(current()?.name).toBe('ShopHome');
    await eventually(() => expect(first).toBeEnabled());
  });

  it('marks a bundle already in the cart', async () => {
    server.use(
      http.get(apiUrl('carts/:cartId'), () =>
        HttpResponse.json({
          id: 501,
          type: 'Individual',
          products: [
            {
              id: 312,
              name: 'Glow Bundle',
              type: 'Lunavessa Bundle',
              valueInCents: 19900,
              totalValueInCents: 19900,
            },
          ],
          totalProductsInCents: 19900,
          totalDiscountInCents: 0,
          totalValueInCents: 19900,
        }),
      ),
    );
    open(SubOption.LUNAVESSA_BUNDLE);
    fireEvent.press(await findText('Glow Bundle'));
    const added = await eventually(() => screen.getByRole('button', { name: 'Added' }));
    expect(added).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Add to cart' })).toHaveLength(1);
  });
});

describe('ExternalAddyiList', () => {
  it.each([
    ['a non-member', false, ['$199'], false],
    ['a member', true, ['$199', '$169.15'], true],
  ])('shows %s the price', async (_case, isMember, amounts, struck) => {
    if (isMember) useMember();
    open(SubOption.ADDYI);
    await findText('Prescription delivered monthly.');
    expect(screen.getAllByText(/^\$\d+(\.\d\d)?$/).map((element) => element.props.children)).toEqual(
      amounts,
    );
    const regular = StyleSheet.flatten(screen.getByText('$199').props.style);
    expect(regular.textDecorationLine === 'line-through').toBe(struck);
  });

  it('says so when there is no offer', async () => {
    server.use(http.get(nextApiUrl('addyi-subscription'), () => HttpResponse.json(null)));
    open(SubOption.ADDYI);
    expect(await findText('No Addyi subscription available')).toBeTruthy();
  });
});
