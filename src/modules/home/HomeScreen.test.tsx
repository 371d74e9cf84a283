import { screen } from '@testing-library/react-native';

import { resetSession } from '../../../test/apiTestKit';

import { renderHome, requestsTo } from './testing/homeTestKit';

afterEach(resetSession);

describe('Home tab', () => {
  it('greets the returning customer and sends each first read once', async () => {
    const { requests } = await renderHome();
    await screen.findByText('Favorite Providers');
    const gets = await requestsTo(requests);
    for (const read of [
      'GET funnels?onlyApproved=true&page=1&limit=10',
      'GET customers',
      'GET communications-v2/video-call/customer',
      'GET funnel-by-provider?page=1&limit=10',
      'GET customers/my-products-subscription',
    ]) {
      expect(gets.filter((request) => request === read)).toHaveLength(1);
    }
  });
});
