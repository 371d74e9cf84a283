import {
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactResponse,
  type PermissionStatus,
} from 'expo-contacts/legacy';

export type ContactsPermission = PermissionStatus | `${PermissionStatus}`;

export type ContactsQuery = { pageOffset: number; pageSize: number; name?: string };

// The device's address book: its permission and paged contacts.
export const contactsService = {
  isAvailable: true,
  getPermission: async (): Promise<ContactsPermission> => (await getPermissionsAsync()).status,
  requestPermission: async (): Promise<ContactsPermission> =>
    (await requestPermissionsAsync()).status,
  // Unmerged entries, so every stored number can be chosen.
  getContacts: (query: ContactsQuery): Promise<ContactResponse> =>
    getContactsAsync({
      fields: [Fields.FirstName, Fields.LastName, Fields.PhoneNumbers],
      rawContacts: true,
      ...query,
    }),
};
