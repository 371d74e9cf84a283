import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getContactsAsync, type ContactQuery } from 'expo-contacts/legacy';

import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { ReferralAPI } from './ReferralAPI';
import { referralPhoneNumber } from './referralPhoneNumber';
import { useLoadContacts } from './useLoadContacts';

import type { DeviceContact } from './types';

jest.mock('expo-contacts/legacy', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(),
}));

const contact = (id: string, name: string, phoneNumbers: DeviceContact['phoneNumbers'] = []) =>
  ({ id, name, contactType: 'person', phoneNumbers }) as DeviceContact;

// An address book of 250 people that pages as the platform does.
const BOOK = Array.from({ length: 250 }, (_, index) =>
  contact(`c${index}`, index % 50 === 0 ? `Ana ${index}` : `Friend ${index}`, [
    { label: 'mobile', number: `(212) 555-${String(index).padStart(4, '0')}` },
  ]),
);

const addressBook = getContactsAsync as jest.MockedFunction<typeof getContactsAsync>;

beforeEach(() => {
  addressBook.mockImplementation(
    async ({ pageOffset = 0, pageSize = 0, name }: ContactQuery = {}) => {
      const matching = name ? BOOK.filter((entry) => entry.name.includes(name)) : BOOK;
      const data = matching.slice(pageOffset, pageOffset + pageSize);
      return {
        data,
        hasNextPage: pageOffset + pageSize < matching.length,
        hasPreviousPage: pageOffset > 0,
      };
    },
  );
});

afterEach(() => {
  resetSession();
  addressBook.mockReset();
});

describe('ReferralAPI requests', () => {
  it.each([
    ['loadReferrals', () => ReferralAPI.loadReferrals(), 'GET', 'referrals', undefined],
    [
      'sendReferral, one record per contact in order',
      () =>
        ReferralAPI.sendReferral({
          list: [
            contact('1', 'Jess Park', [
              { label: 'mobile', number: '(212) 555-0147', digits: '2125550147', isPrimary: true },
            ]),
            contact('2', 'Lena Ortiz', [{ label: 'mobile', number: '+44 20 7946 0958' }]),
            contact('3', 'Sam Lee', [
              { label: 'home', number: '(646) 555-0101' },
              { label: 'work', number: '(917) 555-0102' },
            ]),
          ],
        }),
      'POST',
      'referrals',
      {
        referrals: [
          { name: 'Jess Park', phoneNumber: '+12125550147' },
          { name: 'Lena Ortiz', phoneNumber: '+442079460958' },
          { name: 'Sam Lee', phoneNumber: '+1(646)555-0101' },
        ],
      },
    ],
    [
      'resendReferral',
      () => ReferralAPI.resendReferral({ id: 702 }),
      'POST',
      'referrals/702/resend',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([{ method, url: apiUrl(path), body, authorized: true }]);
  });

  it.each([
    [
      'the digits of the primary number',
      [
        { label: 'a', number: '(1) 2', digits: '9' },
        { label: 'b', number: '555 0100', digits: '5550100', isPrimary: true },
      ],
      '+15550100',
    ],
    [
      'the stored text when there are no digits',
      [{ label: 'a', number: '646 555 0101' }],
      '+16465550101',
    ],
    [
      'a leading plus kept, blanks removed',
      [{ label: 'a', number: ' +1 646 555 0101 ' }],
      '+16465550101',
    ],
    ['brackets and hyphens kept', [{ label: 'a', number: '(646) 555-0101' }], '+1(646)555-0101'],
    [
      'eleven digits starting with 1 already carry the country code',
      [{ label: 'a', number: '1 (212) 555-0147' }],
      '+1(212)555-0147',
    ],
    [
      'ten digits starting with 1 still get the prefix',
      [{ label: 'a', number: '1125550147' }],
      '+11125550147',
    ],
  ])('number rule: %s', (_name, phoneNumbers, expected) => {
    expect(referralPhoneNumber(contact('x', 'X', phoneNumbers))).toBe(expected);
  });
});

describe('loadContacts', () => {
  it.each([
    ['no search text adds no name filter', {}, { pageOffset: 0, pageSize: 100 }],
    [
      'a search text is the name filter',
      { search: 'Ana', page: 3 },
      { pageOffset: 200, pageSize: 100, name: 'Ana' },
    ],
    ['a page size of its own', { page: 2, limit: 25 }, { pageOffset: 25, pageSize: 25 }],
  ])('%s', async (_name, args, query) => {
    await ReferralAPI.loadContacts(args);
    expect(addressBook).toHaveBeenCalledWith({
      fields: ['firstName', 'lastName', 'phoneNumbers'],
      rawContacts: true,
      ...query,
    });
  });
});

describe('useLoadContacts', () => {
  const readAll = async (search?: string) => {
    const { result } = renderHook(() => useLoadContacts({ variables: { search } }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.data?.pages.length).toBeGreaterThan(0));
    while (result.current.hasNextPage) {
      const loaded = result.current.data?.pages.length ?? 0;
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages.length).toBe(loaded + 1));
    }
    return result.current.data?.pages ?? [];
  };

  it('reads 250 contacts in three pages and asks for no fourth', async () => {
    signIn();
    const pages = await readAll();
    expect(pages.map(({ data }) => data.length)).toEqual([100, 100, 50]);
    expect(addressBook.mock.calls.map(([query]) => query?.pageOffset)).toEqual([0, 100, 200]);
  });

  it('reads the matches of a search text under its own key', async () => {
    signIn();
    const pages = await readAll('Ana');
    expect(pages.map(({ data }) => data.map(({ name }) => name))).toEqual([
      ['Ana 0', 'Ana 50', 'Ana 100', 'Ana 150', 'Ana 200'],
    ]);
    expect(addressBook).toHaveBeenCalledTimes(1);
    expect(addressBook.mock.calls[0][0]).toMatchObject({ name: 'Ana', pageOffset: 0 });
  });
});
