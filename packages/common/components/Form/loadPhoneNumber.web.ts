// In the browser the number rules (and their metadata of every country) are a chunk of their
// own, fetched with the first phone number checked.
export const loadPhoneNumber = (): Promise<typeof import('./phoneNumber')> =>
  import('./phoneNumber');
