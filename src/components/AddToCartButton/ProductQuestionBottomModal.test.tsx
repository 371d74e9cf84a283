import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { ServiceDetailsScreen } from '@/modules/shop/screens/ServiceDetailsScreen';
import {
  eventually,
  findText,
  renderShopRoute,
  settleReads,
} from '@/modules/shop/testing/renderShopRoute';

import { resetSession } from '../../../test/apiTestKit';
import { spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

const HAIR_PRP = 14;

const openSheet = async () => {
  const page = renderShopRoute({
    name: 'ServiceDetails',
    component: ServiceDetailsScreen,
    params: { productId: HAIR_PRP },
  });
  fireEvent.press(await findText('Add to Cart'));
  return page;
};

const submitButton = () => screen.getByRole('button', { name: 'Add to cart' });

const answer = (questionId: number, text: string) => ({
  questionId,
  productId: HAIR_PRP,
  answer: text,
});

const chooseInDropdown = (index: number) => {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  sheet.mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Select one option'));
  const respond = sheet.mock.calls.at(-1)?.[1] as (index: number) => void;
  act(() => respond(index));
};

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('ProductQuestionBottomModal', () => {
  it('asks the follow-up only after "Yes" and sends the visible answers in the order given', async () => {
    const requests = watchRequests();
    const { arrivedAt } = await openSheet();
    expect(await findText('Hair history')).toBeTruthy();
    expect(screen.queryByText('When was it?')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(await findText('When was it?')).toBeTruthy();
    chooseInDropdown(1);
    fireEvent.press(screen.getByText('Crown'));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await eventually(() => expect(screen.queryByText('When was it?')).toBeNull());
    // the hidden follow-up's answer no longer stands in for the open text question
    await eventually(() => expect(submitButton()).toBeDisabled());

    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'No');
    await eventually(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    expect(await arrivedAt('Cart')).toEqual({
      screen: 'CartHome',
      params: { isLocationFlow: false, businessId: undefined },
    });
    const sent = await requests.sent();
    expect(sent.find(({ path }) => path === '/v1/products/14/questions')).toBeTruthy();
    expect((await requests.all()).find(({ url }) => url.endsWith('/questions'))?.authorized).toBe(
      true,
    );
    expect(sent.filter(({ method }) => method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: '/v1/carts/501/products',
        body: {
          productId: HAIR_PRP,
          answers: [answer(3, 'Crown'), answer(1, 'No'), answer(4, 'No')],
        },
      },
    ]);
  });

  it('submits an empty list for a product without questions', async () => {
    server.use(http.get(apiUrl('products/:id/questions'), () => HttpResponse.json([])));
    const requests = watchRequests();
    const { arrivedAt } = await openSheet();
    await eventually(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await arrivedAt('Cart');
    expect(await requests.writes()).toEqual([
      { method: 'PUT', path: '/v1/carts/501/products', body: { productId: HAIR_PRP, answers: [] } },
    ]);
  });

  it('shows its own notice when the questions cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get(apiUrl('products/:id/questions'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openSheet();
    expect(await findText('Something went wrong')).toBeTruthy();
    expect(screen.getByText("We couldn't load this booking request")).toBeTruthy();
    expect(screen.getByText('Add to Cart')).toBeTruthy();
  });

  it('keeps the sheet and its answers when the add fails', async () => {
    server.use(
      http.put(apiUrl('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'Cart is locked' }, { status: 500 }),
      ),
      http.get(apiUrl('products/:id/questions'), () =>
        HttpResponse.json([{ id: 1, title: 'Hair history', type: 'Boolean', options: [] }]),
      ),
    );
    const alerts = spyOnAlerts();
    const { current } = await openSheet();
    fireEvent.press(await eventually(() => screen.getByRole('radio', { name: 'Yes' })));
    await eventually(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await eventually(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Cart is locked', undefined, undefined),
    );
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('ServiceDetails');
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(submitButton()).toBeEnabled();
  });
});
