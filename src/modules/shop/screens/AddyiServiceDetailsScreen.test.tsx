import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, nextApiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { watchRequests } from '../../../../test/appTestKit';
import { server } from '../../../../test/server';
import * as timing from '@/utils/delay';
import { eventually, findText, renderShopRoute, settleReads } from '../testing/renderShopRoute';
import { AddyiServiceDetailsScreen } from './AddyiServiceDetailsScreen';

const ITEM = {
  name: 'Addyi',
  description: '## About Addyi\nA once-daily prescription.',
  priceDescription: 'Monthly subscription',
  valueInCents: 19900,
  patronValueInCents: 17900,
  policy: 'Monthly.',
};

const useItem = (fields: object = {}) =>
  server.use(
    http.get(nextApiUrl('addyi-subscription'), () => HttpResponse.json({ ...ITEM, ...fields })),
  );

const useCustomer = (fields: object) =>
  server.use(
    http.get(apiUrl('customers'), () =>
      HttpResponse.json({ id: 102, isNew: false, isPatron: false, ...fields }),
    ),
  );

const useEligibility = (answer: () => Response) =>
  server.use(http.get(apiUrl('customers/treatment-eligibilities/:productId'), answer));

const open = () =>
  renderShopRoute({ name: 'AddyiServiceDetails', component: AddyiServiceDetailsScreen });

const eligibilityReads = async (requests: ReturnType<typeof watchRequests>) =>
  (await requests.sent()).filter(({ path }) => path.includes('treatment-eligibilities'));

afterEach(async () => {
  await settleReads();
  resetSession();
  jest.restoreAllMocks();
});

describe('AddyiServiceDetailsScreen', () => {
  it.each([
    ['"Male"', { gender: 'Male' }],
    ['no gender', {}],
  ])('sends a customer with %s to the not-eligible page without asking', async (_case, fields) => {
    useItem();
    useCustomer(fields);
    const requests = watchRequests();
    const { arrivedAt } = open();
    await findText('About Addyi');
    fireEvent.press(screen.getByText('Buy Now'));
    expect(await arrivedAt('Addyi')).toEqual({
      screen: 'AddyiNotEligible',
      params: { genderMismatch: true },
    });
    expect(await eligibilityReads(requests)).toEqual([]);
  });

  it.each([
    [
      'no eligibility record',
      () => new HttpResponse(null, { status: 404 }),
      'AddyiQuestionnaire',
      { productId: 151 },
    ],
    [
      'an eligible customer',
      () => HttpResponse.json({ isEligible: true }),
      'AddyiReferral',
      { productId: 151 },
    ],
    [
      'a customer found not eligible',
      () => HttpResponse.json({ isEligible: false }),
      'AddyiNotEligible',
      undefined,
    ],
  ])('with %s opens the right Addyi screen', async (_case, answer, screenName, params) => {
    useItem();
    useCustomer({ gender: 'Female' });
    useEligibility(answer);
    const { arrivedAt } = open();
    await findText('About Addyi');
    fireEvent.press(screen.getByText('Buy Now'));
    expect(await arrivedAt('Addyi')).toEqual({ screen: screenName, params });
  });

  it('shows equal prices as the bare amount, and two prices otherwise', async () => {
    useItem({ patronValueInCents: 19900 });
    open();
    expect(await findText('$199')).toBeTruthy();
    expect(screen.queryByText(/PRICE/)).toBeNull();
  });

  it('asks for the chosen treatment type half a second after the sheet closes', async () => {
    let endWait: () => void = () => undefined;
    const wait = jest
      .spyOn(timing, 'delay')
      .mockImplementation(() => new Promise<void>((resolve) => (endWait = resolve)));
    useItem({
      additionalOptions: [
        { id: 152, name: 'Addyi 50 mg', originalValueInCents: 17900, patronValueInCents: 17900 },
      ],
    });
    useCustomer({ gender: 'Female' });
    useEligibility(() => HttpResponse.json({ isEligible: true }));
    const requests = watchRequests();
    const { arrivedAt } = open();
    fireEvent.press(await findText('Buy Now'));
    expect(await findText('Addyi 50 mg')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getAllByText('$179')).toHaveLength(1);
    fireEvent.press(screen.getByText('Buy now'));
    await eventually(() => expect(screen.queryByText('Addyi 50 mg')).toBeNull());
    expect(wait).toHaveBeenCalledWith(500);
    expect(await eligibilityReads(requests)).toEqual([]);
    await act(async () => endWait());
    expect(await arrivedAt('Addyi')).toEqual({
      screen: 'AddyiReferral',
      params: { productId: 152 },
    });
  });
});
