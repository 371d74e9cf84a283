/*
 * Checks the service group screen in a navigator, with the group handed over as a route param. One
 * case follows a filled group from its banner through its rows to the opened service, and the
 * other covers an empty group.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetSession } from '../../../../test/apiTestKit';
import { watchRequests } from '../../../../test/appTestKit';
import { eventually, findText, renderShopRoute, settleReads } from '../testing/renderShopRoute';
import { ServiceGroupDetailsScreen } from './ServiceGroupDetailsScreen';

const service = (id: number, name: string) => ({
  id,
  name,
  smallDescription: `${name} in short.`,
  description: '',
  treatment: 'Peel',
  valueInCents: 100,
  patronValueInCents: 90,
  isDeposit: false,
  showPricePerUnit: false,
  hasCartQuestion: false,
});

const open = (serviceGroup: object) =>
  renderShopRoute({
    name: 'ServiceGroupDetails',
    component: ServiceGroupDetailsScreen,
    params: { serviceGroup },
  });

afterEach(async () => {
  // The reads must land before the reset, or an answer to this test could still arrive in the next
  // one.
  await settleReads();
  resetSession();
});

describe('ServiceGroupDetailsScreen', () => {
  it('lists the group it was given under the default sale banner and opens a service', async () => {
    const requests = watchRequests();
    const { arrivedAt } = open({
      name: 'Hair Rejuvenation',
      products: [service(14, 'Hair PRP'), service(14, 'Hair PRP again')],
    });
    expect(await findText('Member perks')).toBeTruthy();
    // Both rows have the id 14, so this fails if a row with a repeated id is dropped.
    expect(screen.getByText('Hair PRP again')).toBeTruthy();
    // the price table is read, but the rows are the group's own
    expect((await requests.sent()).map(({ path }) => path)).toContain(
      '/v1/products/available/price-table',
    );
    expect(screen.queryByText('Botox')).toBeNull();
    // A string matches the whole text by default, so this finds the first row and not "Hair PRP
    // again".
    fireEvent.press(screen.getByText('Hair PRP'));
    expect(await arrivedAt('ServiceDetails')).toEqual({
      productId: 14,
      isLocationFlow: undefined,
      businessId: undefined,
    });
  });

  it('shows "No services available" and no banner for an empty group', async () => {
    open({ name: 'Empty', products: [] });
    expect(await findText('No services available')).toBeTruthy();
    // Without a sales config there is no banner in any case, so its absence means something only
    // after the reads have ended.
    await settleReads();
    await eventually(() => expect(screen.queryByTestId('sales-service-banner')).toBeNull());
  });
});
