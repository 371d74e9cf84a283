import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { watchRequests } from '../../../../test/appTestKit';
import { server } from '../../../../test/server';
import { eventually, findText, renderShopRoute, settleReads } from '../testing/renderShopRoute';
import { ExternalPRoductDetailsScreen } from './ExternalPRoductDetailsScreen';

const open = (productId: number, cartId = 502) =>
  renderShopRoute({
    name: 'ExternalProductDetails',
    component: ExternalPRoductDetailsScreen,
    params: { productId },
    cartId,
  });

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('ExternalPRoductDetailsScreen', () => {
  it('shows the full description and both amounts, and adds the product as an external one', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open(303);
    expect(await findText('Bio Serum Firm: dermatologist-tested & fragrance-free.')).toBeTruthy();
    expect(
      screen.getAllByText(/^\$\d+(\.\d\d)?$/).map((element) => element.props.children),
    ).toEqual([
      '$161.50',
      '$190',
    ]);
    expect((await requests.sent()).map(({ path }) => path)).toContain(
      '/v1/products/available/external/303',
    );
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: false, businessId: undefined },
    });
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/carts/502/external-products',
        body: { productId: 303, quantity: 1 },
      },
    ]);
  });

  it('shows two amounts even when they are equal', async () => {
    server.use(
      http.get(apiUrl('products/available/external/:id'), () =>
        HttpResponse.json({
          id: 330,
          name: 'Same Price Balm',
          brand: 'Neocutis',
          valueInCents: 3000,
          patronValueInCents: 3000,
          originalValueInCents: 3000,
          outOfStock: true,
          description: '<p><a href="javascript:alert(1)">Tap</a></p>',
        }),
      ),
    );
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(330);
    await eventually(() => expect(screen.getAllByText('Same Price Balm')).toHaveLength(2));
    expect(screen.getAllByText('$30')).toHaveLength(2);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    fireEvent.press(await findText('Tap'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows a product already in the cart as added', async () => {
    open(301, 501);
    const added = await eventually(() => screen.getByRole('button', { name: 'Added' }));
    expect(added).toBeDisabled();
  });
});
