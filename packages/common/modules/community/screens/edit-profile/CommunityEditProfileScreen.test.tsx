import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerOf } from '@fake-backend/handlers/customers';

import { selectRequestedToDeleteAccount, store } from '@/store';
import { mailtoLink } from '@/utils/mailtoLink';

import { resetSession } from '../../../../../../test/apiTestKit';
import {
  focusedRoute,
  openRoute,
  pressAlertButton,
  spyOnAlerts,
  watchRequests,
} from '../../../../../../test/appTestKit';

import { DELETION_SCHEDULED_MESSAGE } from './DeleteMyAccountButton';
import { editProfileSchema } from './editProfileForm';

jest.mock('@/utils/mailtoLink', () => ({ mailtoLink: jest.fn(async () => undefined) }));

const alerts = spyOnAlerts();

afterEach(() => {
  // the app goes before the session, so that no screen redraws for the emptied cache
  cleanup();
  resetSession();
  alerts.mockClear();
  jest.mocked(mailtoLink).mockClear();
});

const openMyProfile = async () => {
  const app = await openRoute('AppTabs', { screen: 'More' });
  await screen.findByLabelText('My Profile');
  fireEvent.press(screen.getByLabelText('My Profile'));
  await screen.findByText('Private Information');
  return app;
};

const saveButton = () => screen.getByRole('button', { name: 'Save' });

const valid = {
  firstName: 'Maya',
  lastName: 'Chen',
  birthDate: '1990-05-14T00:00:00.000Z',
  gender: 'Female',
  email: 'maya@example.com',
  username: 'mayachen',
  communityShowCityState: true,
  avatar: null,
  bio: '',
  streetAddress: '1 Main St',
  zipcode: '10001',
  lat: 40.7,
  lng: '-73.9',
};

describe('profile rules', () => {
  it.each([
    ['a username of 50 characters', true, { username: 'u'.repeat(50) }],
    ['a username of 51 characters', false, { username: 'u'.repeat(51) }],
    ['an empty username', true, { username: '' }],
    ['a bio of 500 characters', true, { bio: 'b'.repeat(500) }],
    ['a bio of 501 characters', false, { bio: 'b'.repeat(501) }],
    ['an e-mail without a domain', false, { email: 'maya@' }],
    ['no birth date', false, { birthDate: '' }],
    ['no zipcode', false, { zipcode: '' }],
  ])('%s → valid: %s', async (_case, isValid, change) => {
    expect(await editProfileSchema.isValid({ ...valid, ...change })).toBe(isValid);
  });
});

describe('My Profile', () => {
  it('shows only the private block, yet saves the community fields as loaded, then goes back', async () => {
    const app = await openMyProfile();
    expect(screen.queryByText('Public Information')).toBeNull();
    expect(screen.queryByText('Edit Picture')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByText('05/14/1990')).toBeOnTheScreen();

    const requests = watchRequests();
    fireEvent.changeText(screen.getByDisplayValue('Maya'), 'Mia');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('MoreHome'));
    const writes = await requests.writes();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      method: 'PUT',
      path: '/v1/customers',
      body: {
        firstName: 'Mia',
        username: 'mayachen',
        bio: 'Skin care enthusiast.',
        // an unchanged picture is not sent again
        avatar: null,
      },
    });
    expect(writes[0]?.body).toHaveProperty('communityShowCityState');
  });

  it('a stored bio over 500 characters keeps Save disabled', async () => {
    Object.assign(customerOf(102)!, { bio: 'b'.repeat(501) });
    await openMyProfile();
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('without a stored birth date shows today and cannot save', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-09T12:00:00'),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    Object.assign(customerOf(102)!, { birthDate: null });
    await openMyProfile();
    expect(screen.getByText('03/09/2026')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });
});

describe('the community profile editor', () => {
  it('shows the public block; a username of 51 characters disables Save', async () => {
    await openRoute('AppTabs', {
      screen: 'Community',
      params: { screen: 'CommunityStack', params: { screen: 'CommunityEditProfile' } },
    });
    expect(await screen.findByText('Public Information')).toBeOnTheScreen();
    expect(screen.getByText('Edit Picture')).toBeOnTheScreen();
    expect(screen.getByText('Display my City/State under my profile')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Username'), 'u'.repeat(51));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Username'), '');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});

describe('account deletion request', () => {
  it('"No" changes nothing', async () => {
    await openMyProfile();
    fireEvent.press(screen.getByText('Request to Delete My Account'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Confirm?',
      'Are you sure you want to request to delete your account?',
      expect.any(Array),
      undefined,
    );
    pressAlertButton(alerts, 'No');
    expect(selectRequestedToDeleteAccount(store.getState())).toBe(false);
    expect(mailtoLink).not.toHaveBeenCalled();
  });

  it('"Yes" keeps the request, mails customer service once and "OK" lands on Home', async () => {
    const app = await openMyProfile();
    fireEvent.press(screen.getByText('Request to Delete My Account'));
    pressAlertButton(alerts, 'Yes');
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        '',
        DELETION_SCHEDULED_MESSAGE,
        expect.any(Array),
        undefined,
      ),
    );
    expect(selectRequestedToDeleteAccount(store.getState())).toBe(true);
    expect(screen.getByText('Delete Account Requested')).toBeDisabled();
    pressAlertButton(alerts, 'OK');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('Home'));
    expect(mailtoLink).toHaveBeenCalledTimes(1);
    expect(mailtoLink).toHaveBeenCalledWith({
      subject: 'Account deletion request',
      body: expect.stringContaining('Customer id: 102'),
    });
    await act(async () => undefined);
  });
});
