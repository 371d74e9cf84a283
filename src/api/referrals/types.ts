import type { ContactResponse, ExistingContact } from 'expo-contacts/legacy';

export type Referral = {
  id: number | string;
  name: string;
  phoneNumber: string;
  createdAt: string;
  success: boolean;
};

export type DeviceContact = ExistingContact;

// One page of the address book and whether a further one exists.
export type ContactsPage = ContactResponse;
