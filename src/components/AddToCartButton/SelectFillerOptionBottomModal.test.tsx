import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { ServiceDetailsScreen } from '@/modules/shop/screens/ServiceDetailsScreen';
import {
  eventually,
  findText,
  renderShopRoute,
  settleReads,
} from '@/modules/shop/testing/renderShopRoute';
import { store } from '@/store';

import { resetSession } from '../../../test/apiTestKit';
import { spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

const LIP_FILLER = 201;
// cart 502 does not hold the filler yet
const CART_WITHOUT_FILLER = 502;

const openSheet = async () => {
  const page = renderShopRoute({
    name: 'ServiceDetails',
    component: ServiceDetailsScreen,
    params: { productId: LIP_FILLER },
    cartId: CART_WITHOUT_FILLER,
  });
  fireEvent.press(await findText('Add to Cart'));
  await findText('Treatment area options');
  return page;
};

const isStruck = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.textDecorationLine === 'line-through';

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('SelectFillerOptionBottomModal', () => {
  it('preselects the first area and shows its costs and the product block', async () => {
    const requests = watchRequests();
    await openSheet();
    expect(screen.getByRole('radio', { name: 'Lips' })).toBeChecked();
    expect(screen.getAllByText('$700').every((element) => isStruck(element))).toBe(true);
    expect(screen.getByText('$487.50*')).toBeTruthy();
    expect(screen.getByText('$650*')).toBeTruthy();
    // with `isDeposit` set the sheet shows prices, not the deposit note
    expect(screen.getByText('First-time customers and member price:\u00A0$487.50')).toBeTruthy();
    expect(screen.getByText('Non-member price: $650')).toBeTruthy();
    expect(screen.queryByText(/A deposit will be due/)).toBeNull();
    const fillerRead = (await requests.all()).find(({ url }) => url.includes('/filler?'));
    expect(fillerRead?.url).toContain('products/available/filler?productId=201');
    expect(fillerRead?.authorized).toBe(false);
  });

  it('adds the filler, keeps the area as the cart note and opens the cart', async () => {
    const requests = watchRequests();
    const { arrivedAt } = await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Cheeks' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Lips' }));
    fireEvent.press(screen.getByText('Add to cart'));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: false, businessId: undefined },
    });
    expect(store.getState().cart.notes).toBe('Lips');
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: `/v1/carts/${CART_WITHOUT_FILLER}/products`,
        body: { productId: 201 },
      },
    ]);
  });

  it('leaves the note and the sheet as they were when the add fails', async () => {
    server.use(
      http.put(apiUrl('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'No slots left' }, { status: 500 }),
      ),
    );
    const alerts = spyOnAlerts();
    const { current } = await openSheet();
    fireEvent.press(screen.getByText('Add to cart'));
    await eventually(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'No slots left', undefined, undefined),
    );
    expect(store.getState().cart.notes).toBeNull();
    expect(current()?.name).toBe('ServiceDetails');
    expect(screen.getByText('Treatment area options')).toBeTruthy();
  });

  it('with no areas shows $0 twice and adds nothing', async () => {
    server.use(http.get(apiUrl('products/available/filler'), () => HttpResponse.json([])));
    const requests = watchRequests();
    await openSheet();
    expect(screen.getAllByText('$0*')).toHaveLength(2);
    fireEvent.press(screen.getByText('Add to cart'));
    await settleReads();
    expect(await requests.writes()).toEqual([]);
  });
});
