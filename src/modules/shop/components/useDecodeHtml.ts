import { decode } from 'html-entities';

// The decoder of HTML entities (a hook for the browser build's sake, where it loads on demand).
export const useDecodeHtml = () => decode;
