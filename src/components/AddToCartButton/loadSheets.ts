/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Sheets from './sheets';

// On the phones the sheets are part of the bundle; they are only evaluated once asked for.
export const loadSheets = (): Promise<typeof Sheets> => Promise.resolve(require('./sheets'));
