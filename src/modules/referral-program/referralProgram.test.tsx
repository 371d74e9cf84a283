import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ContactResponse, ExistingContact } from 'expo-contacts/legacy';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { apiUrl } from '@fake-backend/urls';

import { renderApp } from '@/navigation/testing/renderApp';
import { contactsService } from '@/services/contacts';

import { recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';

jest.mock('@/services/contacts', () => ({
  contactsService: {
    isAvailable: true,
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    getContacts: jest.fn(),
  },
}));

const contacts = jest.mocked(contactsService);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const person = (id: string, name: string, number?: string) =>
  ({
    id,
    name,
    contactType: 'person',
    phoneNumbers: number ? [{ label: 'mobile', number }] : [],
  }) as ExistingContact;

const BOOK = [
  person('1', 'Ann Lee', '(646) 555-0101'),
  person('2', 'Bo Chen', '1 (212) 555-0147'),
  person('3', 'No Number'),
  person('4', 'Annie Hall', '+44 20 7946 0958'),
];

const page = (data: ExistingContact[]): ContactResponse => ({
  data,
  hasNextPage: false,
  hasPreviousPage: false,
});

beforeEach(() => {
  contacts.getPermission.mockResolvedValue('granted');
  contacts.requestPermission.mockResolvedValue('granted');
  contacts.getContacts.mockImplementation(async ({ name }) =>
    page(name ? BOOK.filter((entry) => entry.name.toLowerCase().includes(name)) : BOOK),
  );
});

afterEach(() => {
  resetSession();
  alert.mockClear();
  jest.clearAllMocks();
});

const openProgramme = async (userId = 102) => {
  signIn(userId);
  const app = renderApp();
  await waitFor(() => expect(app.rootRoutes()).toEqual(['AppTabs']));
  act(() => app.navigation.navigate('ReferralProgram'));
  await screen.findByText('How it Works');
  // the permission check on first show settles
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return app;
};

const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('programme home', () => {
  it('invites a customer without referrals to start', async () => {
    await openProgramme(101);
    expect(screen.getByText('Start Earning Today')).toBeTruthy();
    expect(screen.queryByText('Your Pending Referrals')).toBeNull();
  });

  it('shows booked referrals only in a closed box and no invitation', async () => {
    server.use(
      http.get(apiUrl('referrals'), () =>
        HttpResponse.json([
          {
            id: 9,
            name: 'Jess Park',
            phoneNumber: '+12125550147',
            createdAt: '2026-03-05T12:00:00',
            success: true,
          },
        ]),
      ),
    );
    await openProgramme();
    expect(screen.getByText('Your Booked Referrals')).toBeTruthy();
    expect(screen.queryByText('Start Earning Today')).toBeNull();
    expect(screen.queryByText('Jess Park')).toBeNull();
    fireEvent.press(screen.getByLabelText('Your Booked Referrals'));
    expect(screen.getByText('Sent 03/05/26 to +12125550147')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
  });

  it('draws the server explanation of the programme', async () => {
    await openProgramme();
    expect(await screen.findByText(/Pick friends from your contacts/)).toBeTruthy();
  });

  it('asks for the permission on first show when it was never asked', async () => {
    contacts.getPermission.mockResolvedValue('undetermined');
    contacts.requestPermission.mockResolvedValue('denied');
    await openProgramme();
    await waitFor(() => expect(contacts.requestPermission).toHaveBeenCalledTimes(1));
    expect(
      await screen.findByText(
        'Please agree to allow access to your address book so we can send out the invitations.',
      ),
    ).toBeTruthy();
  });

  it('offers the settings when the permission is refused', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    contacts.requestPermission.mockResolvedValue('denied');
    const app = await openProgramme();
    fireEvent.press(screen.getByText('Refer a Friend'));
    await waitFor(() => expect(alertTitles()).toEqual(['Permission Denied']));
    const [, message, buttons, options] = alert.mock.calls[0];
    expect(message).toBe('Please allow access to your contacts to continue');
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Go to Settings']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(app.navigation.getCurrentRoute()?.name).toBe('ReferralProgramHome');
  });

  it('says where no address book can be opened that inviting from contacts works in the phone app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    Object.assign(contacts, { isAvailable: false });
    try {
      const app = await openProgramme();
      const message =
        'Inviting friends from your contacts works in the Lunavessa phone app. Open the app on your phone to send referrals.';
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('Refer a Friend'));
      await waitFor(() => expect(alertTitles()).toEqual(['Refer a Friend']));
      expect(alert.mock.calls[0].slice(1, 3)).toEqual([message, undefined]);
      expect(contacts.requestPermission).not.toHaveBeenCalled();
      expect(openSettings).not.toHaveBeenCalled();
      expect(app.navigation.getCurrentRoute()?.name).toBe('ReferralProgramHome');
    } finally {
      Object.assign(contacts, { isAvailable: true });
    }
  });

  it.each([
    [new Error('Address book unavailable'), 'Address book unavailable'],
    ['no message', 'An unknown error occurred'],
  ])('reports a failed permission request (%s)', async (thrown, message) => {
    const app = await openProgramme();
    contacts.requestPermission.mockRejectedValue(thrown);
    fireEvent.press(screen.getByText('Refer a Friend'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message, undefined, undefined));
    expect(app.navigation.getCurrentRoute()?.name).toBe('ReferralProgramHome');
  });
});

describe('resend', () => {
  it('turns "Resend" into a disabled "Sent" that stays with its referral', async () => {
    await openProgramme();
    fireEvent.press(screen.getByLabelText('Your Pending Referrals'));
    const log = recordRequests();
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Sent')).toBeTruthy();
    fireEvent.press(screen.getByText('Sent'));
    log.stop();
    const requests = (await log.all()).filter((request) => request.method === 'POST');
    expect(requests).toEqual([
      { method: 'POST', url: apiUrl('referrals/702/resend'), body: undefined, authorized: true },
    ]);
  });

  it('keeps "Resend" after a failure', async () => {
    server.use(
      http.post(apiUrl('referrals/:id/resend'), () =>
        HttpResponse.json({ message: 'Try later' }, { status: 500 }),
      ),
    );
    await openProgramme();
    fireEvent.press(screen.getByLabelText('Your Pending Referrals'));
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByText('Resend')).toBeTruthy();
  });
});

describe('inviting contacts', () => {
  const openContacts = async () => {
    const app = await openProgramme();
    fireEvent.press(screen.getByText('Refer a Friend'));
    await screen.findByText('Ann Lee');
    return app;
  };

  it('lists contacts with a number and keeps picks through a search', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await openContacts();
      expect(screen.queryByText('No Number')).toBeNull();
      expect(contacts.getContacts).toHaveBeenCalledWith({ pageOffset: 0, pageSize: 100 });
      fireEvent.press(screen.getByLabelText('Bo Chen'));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ann');
      act(() => jest.advanceTimersByTime(500));
      await screen.findByText('Annie Hall');
      expect(contacts.getContacts).toHaveBeenLastCalledWith({
        pageOffset: 0,
        pageSize: 100,
        name: 'ann',
      });
      await waitFor(() => expect(screen.queryByText('Bo Chen')).toBeNull());
      fireEvent.press(screen.getByLabelText('Ann Lee'));
      fireEvent.press(screen.getByText('Next'));
      await screen.findByText('Send Referral');
      expect(screen.getByText('Bo Chen')).toBeTruthy();
      expect(screen.getByText('Ann Lee')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the picks in order and returns to the home', async () => {
    const app = await openContacts();
    fireEvent.press(screen.getByLabelText('Bo Chen'));
    fireEvent.press(screen.getByLabelText('Ann Lee'));
    fireEvent.press(screen.getByLabelText('Annie Hall'));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Send Referral');
    fireEvent.press(screen.getAllByText('Remove')[2]);
    const log = recordRequests();
    fireEvent.press(screen.getByText('Send Referral'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ReferralProgramHome'));
    // the home already below is shown again: the contact list and the review are closed
    const programme = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(programme?.routes.map(({ name }) => name)).toEqual(['ReferralProgramHome']);
    log.stop();
    const posts = (await log.all()).filter((request) => request.method === 'POST');
    expect(posts).toEqual([
      {
        method: 'POST',
        url: apiUrl('referrals'),
        body: {
          referrals: [
            { name: 'Bo Chen', phoneNumber: '+1(212)555-0147' },
            { name: 'Ann Lee', phoneNumber: '+1(646)555-0101' },
          ],
        },
        authorized: true,
      },
    ]);
  });

  it('disables sending once every contact is removed', async () => {
    await openContacts();
    fireEvent.press(screen.getByLabelText('Ann Lee'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(screen.getByText('You have no contacts to invite.\n\n Go back to add.')).toBeTruthy();
    const log = recordRequests();
    fireEvent.press(screen.getByText('Send Referral'));
    log.stop();
    expect(await log.all()).toEqual([]);
  });

  it('says when a search finds nobody', async () => {
    contacts.getContacts.mockResolvedValue(page([]));
    await openProgramme();
    fireEvent.press(screen.getByText('Refer a Friend'));
    expect(await screen.findByText('No contacts found.')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
