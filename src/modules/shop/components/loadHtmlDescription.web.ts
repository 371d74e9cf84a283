import type { HtmlDescription } from './HtmlDescription';

// In the browser the renderer is a chunk of its own, fetched with the first product page.
export const loadHtmlDescription = (): Promise<{ HtmlDescription: typeof HtmlDescription }> =>
  import('./HtmlDescription');
