import type * as Sheets from './sheets';

// In the browser the sheets are a chunk of their own, fetched with the first page that adds.
export const loadSheets = (): Promise<typeof Sheets> => import('./sheets');
