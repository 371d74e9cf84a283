import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Coupon } from '@/api/coupons/types';
import {
  eventually,
  findText,
  renderShopRoute,
  settleReads,
} from '@/modules/shop/testing/renderShopRoute';
import { store } from '@/store';

import { resetSession } from '../../../test/apiTestKit';
import { spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { CouponItem } from './CouponItem';

const coupon = (fields: Partial<Coupon>): Coupon => ({
  code: 'FREEPEEL',
  description: 'A free Vitalize Peel',
  category: 'Promotion' as Coupon['category'],
  type: 'Product' as Coupon['type'],
  discountValue: 0,
  isValid: true,
  productIds: [],
  ...fields,
});

const Card = ({ route }: { route: { params: { coupon: Coupon } } }) => (
  <CouponItem coupon={route.params.coupon} />
);

const open = (value: Coupon, cartId: number | null = 501) =>
  renderShopRoute({ name: 'Page', component: Card, params: { coupon: value }, cartId });

const PEEL = { id: 5, name: 'Vitalize Peel', hasCartQuestion: false };
const HAIR_PRP = { id: 14, name: 'Hair PRP', hasCartQuestion: true };

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('CouponItem', () => {
  it('strikes an invalid code and disables its button', async () => {
    open(coupon({ isValid: false }));
    const button = await eventually(() => screen.getByRole('button', { name: 'Used/Expired' }));
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('FREEPEEL').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it('shows "N/A" without a code', async () => {
    open(coupon({ code: '' }));
    expect(await findText('Code: N/A')).toBeTruthy();
  });

  it('without a product only stores the code and opens the cart', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open(coupon({ code: 'SAVE20' }));
    fireEvent.press(await findText('Use coupon'));
    expect(await arrivedAt('Cart')).toEqual({ screen: 'CartHome' });
    expect(store.getState().cart.coupon).toBe('SAVE20');
    expect(await requests.writes()).toEqual([]);
  });

  it('stores the code, adds its product and opens the cart', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open(coupon({ product: PEEL }));
    fireEvent.press(await findText('Use coupon'));
    expect(await arrivedAt('Cart')).toEqual({ screen: 'CartHome' });
    expect(store.getState().cart.coupon).toBe('FREEPEEL');
    expect(await requests.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/products', body: { productId: 5 } },
    ]);
  });

  it('asks the product questions first and adds with the answers', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open(coupon({ code: 'HAIRPRP100', product: HAIR_PRP }));
    fireEvent.press(await findText('Use coupon'));
    fireEvent.press(await eventually(() => screen.getByRole('radio', { name: 'No' })));
    fireEvent.press(screen.getByText('Crown'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), '');
    const submit = screen.getByRole('button', { name: 'Add to cart' });
    await eventually(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    expect(await arrivedAt('Cart')).toEqual({ screen: 'CartHome' });
    await eventually(() => expect(screen.queryByText('Hair history')).toBeNull());
    expect(store.getState().cart.coupon).toBe('HAIRPRP100');
    const [write] = await requests.writes();
    expect(write).toMatchObject({
      method: 'PUT',
      path: '/v1/carts/501/products',
      body: {
        productId: 14,
        answers: [
          { questionId: 1, productId: 14, answer: 'No' },
          { questionId: 3, productId: 14, answer: 'Crown' },
          { questionId: 4, productId: 14, answer: '' },
        ],
      },
    });
  });

  it('without a cart stores the code, opens the cart and reports once', async () => {
    const alerts = spyOnAlerts();
    const { arrivedAt } = open(coupon({ product: PEEL }), null);
    fireEvent.press(await findText('Use coupon'));
    expect(await arrivedAt('Cart')).toEqual({ screen: 'CartHome' });
    await eventually(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'You must have a cart first',
        undefined,
        undefined,
      ),
    );
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.coupon).toBe('FREEPEEL');
  });
});
