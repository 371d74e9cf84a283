import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import {
  eventually,
  findText,
  renderShopRoute,
  settleReads,
} from '@/modules/shop/testing/renderShopRoute';

import { resetSession } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { CartButton } from './CartButton';

const line = (id: number, type: string) => ({
  id,
  type,
  name: `Line ${id}`,
  valueInCents: 1000,
  totalValueInCents: 1000,
});

const cart = (products: object[]) => ({
  id: 501,
  type: 'Individual',
  products,
  totalProductsInCents: 1000 * products.length,
  totalDiscountInCents: 0,
  totalValueInCents: 1000 * products.length,
});

const useCart = (answer: () => Response) => server.use(http.get(apiUrl('carts/:cartId'), answer));

const Header = ({ route }: { route: { params?: object } }) => <CartButton {...route.params} />;

const open = (params?: object) => renderShopRoute({ name: 'Page', component: Header, params });

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('CartButton', () => {
  it.each([
    [
      'twelve visible lines and an extra unit',
      () =>
        HttpResponse.json(
          cart([
            ...Array.from({ length: 12 }, (_, index) => line(index + 1, 'Regular')),
            line(99, 'Extra Unit'),
          ]),
        ),
      '12',
    ],
    ['only an extra unit', () => HttpResponse.json(cart([line(99, 'Extra Unit')])), null],
    ['a failed cart read', () => HttpResponse.json({ message: 'down' }, { status: 500 }), null],
  ])('with %s', async (_case, answer, badge) => {
    useCart(answer);
    open();
    await eventually(() => screen.getByRole('button', { name: 'Cart' }));
    await settleReads();
    if (badge) expect(screen.getByTestId('cart-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('opens the cart with the flow it was given', async () => {
    const { arrivedAt } = open({ businessId: 31, isLocationFlow: true });
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Cart' })));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { businessId: 31, isLocationFlow: true },
    });
    expect(await findText('probe:Cart')).toBeTruthy();
  });
});
