import { fireEvent, screen } from '@testing-library/react-native';

import Typography from '@common/components/Typography';

import { findText, renderShopRoute, settleReads } from '@/modules/shop/testing/renderShopRoute';

import { resetSession } from '../../../test/apiTestKit';
import { watchRequests } from '../../../test/appTestKit';
import { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';

type Params = AddToCartButtonProps & { withOwnButton?: boolean };

const Page = ({ route }: { route: { params: Params } }) => {
  const { withOwnButton, ...props } = route.params;
  return (
    <AddToCartButton
      {...props}
      renderButton={withOwnButton ? () => <Typography.Body>Own button</Typography.Body> : undefined}
    />
  );
};

const open = (params: Params, cartId = 502) =>
  renderShopRoute({ name: 'Page', component: Page, params, cartId });

afterEach(async () => {
  await settleReads();
  resetSession();
});

describe('AddToCartButton', () => {
  it('adds an outside product as one external unit, whatever else it says', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open({
      productId: 303,
      isProductExternal: true,
      isFiller: true,
      hasCartQuestion: true,
    });
    fireEvent.press(await findText('Add to Cart'));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: false, businessId: undefined },
    });
    expect(screen.queryByText('Treatment area options')).toBeNull();
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/v1/carts/502/external-products',
        body: { productId: 303, quantity: 1 },
      },
    ]);
  });

  it('hands the partner-location flow on to the cart', async () => {
    const { arrivedAt } = open({ productId: 5, isLocationFlow: true, businessId: 31 });
    fireEvent.press(await findText('Add to Cart'));
    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: true, businessId: 31 },
    });
  });

  it("draws the caller's button instead of its own", async () => {
    open({ productId: 14, hasCartQuestion: true, withOwnButton: true });
    expect(await findText('Own button')).toBeTruthy();
    await settleReads();
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });
});
