/* eslint-disable @typescript-eslint/no-require-imports */
import type { HtmlDescription } from './HtmlDescription';

// On the phones the renderer is part of the bundle; it is only evaluated once asked for.
export const loadHtmlDescription = (): Promise<{ HtmlDescription: typeof HtmlDescription }> =>
  Promise.resolve(require('./HtmlDescription'));
