import type { ContactResponse } from 'expo-contacts/legacy';

import type { ContactsPermission, ContactsQuery } from './index';

export type { ContactsPermission, ContactsQuery } from './index';

// A browser has no address book: the permission is refused and there is nothing to list.
export const contactsService = {
  isAvailable: false,
  getPermission: async (): Promise<ContactsPermission> => 'denied',
  requestPermission: async (): Promise<ContactsPermission> => 'denied',
  getContacts: async (_query: ContactsQuery): Promise<ContactResponse> => ({
    data: [],
    hasNextPage: false,
    hasPreviousPage: false,
  }),
};
