import { encode as base64Encode } from 'base-64';
import slugifyText from 'slugify';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

type BuildUrlArgs = { url: string; uri: string; queryParams?: QueryParams };

// Base and path joined by one "/", then every present query value appended in key order;
// the URL parser's form encoding does the escaping.
export const buildUrl = ({ url, uri, queryParams }: BuildUrlArgs): string => {
  const result = new URL(`${url}/${uri}`);
  for (const [key, value] of Object.entries(queryParams ?? {})) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      if (element === null || element === undefined) continue;
      result.searchParams.append(key, String(element));
    }
  }
  return result.href;
};

// An id or code placed in a request path, as exactly one segment. The URL parser resolves
// "." and ".." (also written as "%2E" or "%2E%2E") as dot segments, so a bare dot segment is
// escaped once more and reaches the backend as a literal that names no record.
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  const encoded = encodeURIComponent(text);
  return /^\.{1,2}$/.test(text) ? encoded.replace(/\./g, '%252E') : encoded;
};

// Only letters, digits and white space take part: the slug library would otherwise spell
// symbols out ("&" as "and", "$" as "dollar"). A "-" counts as a space.
const NOT_LETTER_DIGIT_OR_SPACE = /[^\p{L}\p{M}\p{N}\s]/gu;

const toSlug = (text: string) =>
  slugifyText(text.replace(/-/g, ' ').replace(NOT_LETTER_DIGIT_OR_SPACE, ''), {
    lower: true,
    strict: true,
    trim: true,
    replacement: '-',
  });

const utf8Base64 = (text: string) => base64Encode(unescape(encodeURIComponent(text)));

export const slugify = (text: string): string => {
  const slug = toSlug(text);
  return slug === '' && text !== '' ? toSlug(utf8Base64(text)) : slug;
};
