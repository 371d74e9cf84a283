import { PixelRatio } from 'react-native';

import { appConfig } from '@/config/appConfig';

export type ImgixParamValue = string | number;
export type ImgixParams = Record<string, ImgixParamValue | undefined>;

const isSize = (value: ImgixParamValue | undefined) =>
  value !== undefined && value !== '' && Number(value) !== 0;

const parseUrl = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

// `auto=format` first (a caller's `auto` takes its place), then the caller's parameters in
// their order. A full size is scaled to the screen's pixels; a partial one lets the CDN scale
// through `dpr` instead.
const withParams = (address: string, params: ImgixParams): string => {
  const url = parseUrl(address);
  // an image source that is no address shows nothing rather than breaking its screen
  if (!url) return '';
  // a picture on the device (a picked file, the browser's data or blob address) is shown as it is
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return address;
  const ratio = PixelRatio.get();
  const record: [string, ImgixParamValue][] = [['auto', 'format']];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (key === 'auto') record[0] = ['auto', value];
    else record.push([key, value]);
  }
  const scaled = isSize(params.w) && isSize(params.h);
  for (const [key, value] of record) {
    const shown = scaled && (key === 'w' || key === 'h') ? Number(value) * ratio : value;
    url.searchParams.append(key, String(shown));
  }
  if (!scaled) url.searchParams.append('dpr', String(ratio));
  return url.href;
};

// A stored picture's address on the image CDN. Each storage base is swapped once for its CDN
// base; an address on any other host keeps its host and still gets the parameters.
export const getImgixUrl = (url: string | null | undefined, params: ImgixParams = {}): string => {
  if (!url) return '';
  const rewritten = url
    .replace(appConfig.AWS_S3_MAIN_URL, () => appConfig.IMGIX_MAIN_URL)
    .replace(appConfig.AWS_S3_CMS_URL, () => appConfig.IMGIX_CMS_URL);
  return withParams(rewritten, params);
};

// A path under the CDN's main base (which ends with its own "/").
export const getImgixPublicUrl = (
  path: string | null | undefined,
  params: ImgixParams = {},
): string => {
  if (!path) return '';
  return withParams(`${appConfig.IMGIX_MAIN_URL}${path}`, params);
};
