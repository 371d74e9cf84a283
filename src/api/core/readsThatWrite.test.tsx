import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Component, type ReactNode } from 'react';

import Typography from '@common/components/Typography';
import { apiUrl } from '@fake-backend/urls';

import { Providers, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { useSetupPayment } from '../carts/useSetupPayment';
import { useLoadStripeClientSecret } from '../customers/useLoadStripeClientSecret';

// The checkout pricing (it sets the coupon) and the card set-up secret (it starts a set-up) are
// reads that write on the backend.
const CART = 501;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Typography.Body>failed</Typography.Body> : this.props.children;
  }
}

const Pricing = () => {
  const { data } = useSetupPayment();
  return <Typography.Body>{data ? 'shown' : 'nothing'}</Typography.Body>;
};

const CardSetUp = () => {
  const { data } = useLoadStripeClientSecret();
  return <Typography.Body>{data ? 'shown' : 'nothing'}</Typography.Body>;
};

const READS: [string, string, 'put' | 'post', () => ReactNode][] = [
  ['the checkout pricing', `carts/${CART}/setup-payment`, 'put', () => <Pricing />],
  ['the card set-up secret', 'customers/payment-methods', 'post', () => <CardSetUp />],
];

const count = (method: 'put' | 'post', path: string, status?: number) => {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.method === method.toUpperCase() && new URL(request.url).pathname.endsWith(path)) {
      seen.count += 1;
    }
  });
  if (status) {
    server.use(http[method](apiUrl(path), () => HttpResponse.json({}, { status })));
  }
  return seen;
};

const page = (reader: ReactNode) => (
  <Providers>
    <Boundary>{reader}</Boundary>
  </Providers>
);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  signIn(102, CART);
});

afterEach(() => {
  server.events.removeAllListeners();
  resetSession();
  jest.restoreAllMocks();
});

describe.each(READS)('%s', (_name, path, method, reader) => {
  it('is sent once on a 500, never again on its own', async () => {
    const seen = count(method, path, 500);
    render(page(reader()));
    expect(await screen.findByText('failed')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(seen.count).toBe(1);
  });

  it('is read anew on each visit, once per visit', async () => {
    const seen = count(method, path);
    const { rerender } = render(page(reader()));
    expect(await screen.findByText('shown')).toBeTruthy();
    await act(async () => undefined);
    expect(seen.count).toBe(1);
    rerender(page(null));
    rerender(page(reader()));
    expect(await screen.findByText('shown')).toBeTruthy();
    await act(async () => undefined);
    await waitFor(() => expect(seen.count).toBe(2));
  });
});
