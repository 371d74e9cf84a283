/* eslint-disable @typescript-eslint/no-require-imports */

// On the phones the number rules are part of the bundle; they are only evaluated once asked for.
export const loadPhoneNumber = (): Promise<typeof import('./phoneNumber')> =>
  Promise.resolve(require('./phoneNumber'));
