import {
  initPaymentSheet,
  presentPaymentSheet,
  retrieveSetupIntent,
} from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Share } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { resetSession } from '../../../../test/apiTestKit';
import { server } from '../../../../test/server';
import { renderHome, requestsTo, settle } from '../../home/testing/homeTestKit';

type Mocked = jest.MockedFunction<(...args: unknown[]) => Promise<unknown>>;
const init = initPaymentSheet as unknown as Mocked;
const present = presentPaymentSheet as unknown as Mocked;
const retrieve = retrieveSetupIntent as unknown as Mocked;

let alert: jest.SpyInstance;
let share: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  init.mockResolvedValue({ error: undefined });
  present.mockResolvedValue({ error: undefined });
  retrieve.mockResolvedValue({ setupIntent: { id: 'seti_1', status: 'Succeeded' } });
});
afterEach(async () => {
  // the form validates after each change
  await settle();
  alert.mockRestore();
  share.mockRestore();
  jest.clearAllMocks();
  resetSession();
});

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const openGiftCard = async () => {
  const rendered = await renderHome();
  fireEvent.press(screen.getByText('Purchase a gift card'));
  await screen.findByText('Gift someone you care with an aesthetic treatment from Lunavessa.');
  await settle();
  return rendered;
};

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const preset = (label: string) => screen.getByRole('button', { name: label });
const picture = () => within(screen.getByTestId('gift-card-picture'));
// each change is validated after it, off the event
const fillRecipient = async (name: string, digits: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('(999) 999-9999'), digits);
  await wait(50);
};

const typeAmount = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('gift-card-amount'), text);
  await wait(50);
};

// the preset shown in the primary colour, if any
const highlighted = () => screen.queryByTestId('gift-card-preset-highlighted');

describe('gift-card checkout', () => {
  it('starts at $50 and waits for a name and ten digits', async () => {
    await openGiftCard();
    expect(picture().getByText('$50')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await fillRecipient('Ann', '555123456');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await fillRecipient('Ann', '5551234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(within(highlighted()!).getByText('$50')).toBeOnTheScreen();
  });

  it.each([
    ['75', '$75', true],
    ['19.99', '$19.99', true],
    ['', '$0', true],
    ['abc', '$0', false],
  ])('typed "%s" shows %s (valid %s)', async (text, shown, valid) => {
    await openGiftCard();
    await fillRecipient('Ann', '5551234567');
    await typeAmount(text);
    expect(picture().getByText(shown)).toBeOnTheScreen();
    expect(highlighted()).toBeNull();
    await waitFor(() =>
      valid ? expect(continueButton()).toBeEnabled() : expect(continueButton()).toBeDisabled(),
    );
  });

  it('a preset empties the typed amount', async () => {
    await openGiftCard();
    await typeAmount('75');
    fireEvent.press(preset('$100'));
    await wait(50);
    expect(screen.getByTestId('gift-card-amount').props.value).toBe('');
    expect(picture().getByText('$100')).toBeOnTheScreen();
    expect(within(highlighted()!).getByText('$100')).toBeOnTheScreen();
  });

  it('buys the card after the sheet and replaces the form by the code to share', async () => {
    const { app, requests } = await openGiftCard();
    await fillRecipient('Ann', '5551234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Gift Card Purchase Complete');
    const purchase = (await requests.all()).find(({ url }) => url === apiUrl('giftcards'));
    expect(purchase?.body).toEqual({
      name: 'Ann',
      valueInCents: 5000,
      phoneNumber: '+15551234567',
      useBalance: false,
      setupIntentId: 'seti_1',
    });
    const checkout = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(checkout?.routes.map(({ name }) => name)).toEqual(['GiftCardCheckoutSuccess']);
    fireEvent.press(screen.getByText('Share'));
    expect(share.mock.calls[0][0].message).toMatch(/use the code: GIFT-1001$/);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Home'));
    await settle();
  });

  it('sends 1999 cents for "19.99"', async () => {
    const { requests } = await openGiftCard();
    await typeAmount('19.99');
    await fillRecipient('Ann', '5551234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('Gift Card Purchase Complete');
    const purchase = (await requests.all()).find(({ url }) => url === apiUrl('giftcards'));
    expect((purchase?.body as { valueInCents: number }).valueInCents).toBe(1999);
    await settle();
  });

  it('keeps the form after a failed purchase and reads a new card set-up', async () => {
    server.use(
      http.post(apiUrl('giftcards'), () =>
        HttpResponse.json({ message: 'Card declined' }, { status: 500 }),
      ),
    );
    const { requests } = await openGiftCard();
    await fillRecipient('Ann', '5551234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Card declined']),
    );
    await settle();
    expect(
      (await requestsTo(requests, 'POST')).filter(
        (entry) => entry === 'POST customers/payment-methods',
      ),
    ).toHaveLength(2);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann');
  });

  it('sends nothing when the sheet is cancelled', async () => {
    present.mockResolvedValue({ error: { code: 'Canceled', message: 'closed' } });
    const { requests } = await openGiftCard();
    await fillRecipient('Ann', '5551234567');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await wait(100);
    expect(await requestsTo(requests, 'POST')).toEqual(['POST customers/payment-methods']);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Ann');
  });
});
