import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { placesUrl } from '@fake-backend/urls';

import { CommonContexts } from '@/contexts';

import { Providers, resetSession, signIn } from '../../../test/apiTestKit';
import { answerPrompt, openRoute, spyOnAlerts, watchRequests } from '../../../test/appTestKit';
import { server } from '../../../test/server';

import CurrentAddress from './CurrentAddress';

const alerts = spyOnAlerts();

afterEach(() => {
  resetSession();
  alerts.mockClear();
});

const choosePlace = async (search: string, description: string) => {
  const input = await screen.findByPlaceholderText('Enter Treatment Address');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, search);
  fireEvent.press(await screen.findByText(description));
};

const addressWrites = async (log: ReturnType<typeof watchRequests>) =>
  (await log.writes()).filter(({ path }) => path.endsWith('/address'));

describe('treatment address row', () => {
  it('adds the complement, asks the missing zipcode and writes the cart', async () => {
    await openRoute('Cart', { screen: 'CartPickLocation' });
    fireEvent.press(await screen.findByText('Edit'));
    const log = watchRequests();
    await choosePlace('Grand Street Park', 'Grand Street Park, Hoboken, NJ, USA');
    expect(await screen.findByText('Enter Apt, Suite, Bldg#, Hotel/Room (Optional)')).toBeTruthy();
    await answerPrompt('Any address complement?', 'Apt 4');
    expect(
      await screen.findByText(
        'We could not find a zipcode for the address. Please enter the zipcode.',
      ),
    ).toBeTruthy();
    await answerPrompt('Error', '07030');
    await waitFor(async () =>
      expect(await addressWrites(log)).toEqual([
        {
          method: 'PUT',
          path: '/v1/carts/501/address',
          body: {
            streetAddress: 'Grand Street Park, Apt 4',
            zipcode: '07030',
            lat: 40.7397,
            lng: -74.028,
            city: 'Hoboken',
            state: 'NJ',
          },
        },
      ]),
    );
    expect(
      await screen.findByText('Grand Street Park, Apt 4, Hoboken, NJ - 07030'),
    ).toBeOnTheScreen();
  });

  it('a place without a street line is refused and the search stays', async () => {
    server.use(
      http.get(placesUrl('autocomplete/json'), () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [{ description: 'Hoboken, NJ, USA', place_id: 'place-grand-st-park' }],
        }),
      ),
    );
    await openRoute('Cart', { screen: 'CartPickLocation' });
    fireEvent.press(await screen.findByText('Edit'));
    await choosePlace('Hoboken', 'Hoboken, NJ, USA');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'Please enter a valid address.',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByPlaceholderText('Enter Treatment Address')).toBeOnTheScreen();
  });

  it('hands the address to its owner instead of the cart, without prompts when told', async () => {
    signIn(102, 501);
    const onAddressChange = jest.fn().mockResolvedValue(undefined);
    render(
      <CommonContexts>
        <Providers>
          <CurrentAddress
            useControlledAddress
            address={{ lat: null, lng: null }}
            onAddressChange={onAddressChange}
            requiresZipcodeAndComplement={false}
          />
        </Providers>
      </CommonContexts>,
    );
    // an empty controlled address opens on the search, with nothing to go back to
    expect(screen.queryByText('Cancel')).toBeNull();
    const log = watchRequests();
    await choosePlace('Grand Street Park', 'Grand Street Park, Hoboken, NJ, USA');
    await waitFor(() =>
      expect(onAddressChange).toHaveBeenCalledWith({
        streetAddress: 'Grand Street Park',
        zipcode: '',
        lat: 40.7397,
        lng: -74.028,
        city: 'Hoboken',
        state: 'NJ',
      }),
    );
    expect(await addressWrites(log)).toEqual([]);
  });

  it('leaves out the city and state that the place does not name', async () => {
    server.use(
      http.get(placesUrl('details/json'), () =>
        HttpResponse.json({
          status: 'OK',
          result: {
            address_components: [
              { types: ['postal_code'], short_name: '07030', long_name: '07030' },
            ],
            geometry: { location: { lat: 40.7397, lng: -74.028 } },
          },
        }),
      ),
    );
    signIn(102, 501);
    render(
      <CommonContexts>
        <Providers>
          <CurrentAddress isEditable requiresZipcodeAndComplement={false} />
        </Providers>
      </CommonContexts>,
    );
    fireEvent.press(await screen.findByText('Edit'));
    const log = watchRequests();
    await choosePlace('Grand Street Park', 'Grand Street Park, Hoboken, NJ, USA');
    await waitFor(async () =>
      expect(await addressWrites(log)).toEqual([
        {
          method: 'PUT',
          path: '/v1/carts/501/address',
          body: {
            streetAddress: 'Grand Street Park',
            zipcode: '07030',
            lat: 40.7397,
            lng: -74.028,
          },
        },
      ]),
    );
  });

  it('shows no "Edit" unless editable', async () => {
    signIn(102, 501);
    render(
      <CommonContexts>
        <Providers>
          <CurrentAddress />
        </Providers>
      </CommonContexts>,
    );
    expect(await screen.findByText('12 Elm Street, New York, NY - 10001')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
