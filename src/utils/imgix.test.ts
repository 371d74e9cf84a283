import { PixelRatio } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { getImgixPublicUrl, getImgixUrl } from './imgix';

const S3 = appConfig.AWS_S3_MAIN_URL;
const S3_CMS = appConfig.AWS_S3_CMS_URL;
const CDN = appConfig.IMGIX_MAIN_URL;
const CDN_CMS = appConfig.IMGIX_CMS_URL;

let ratio = 3;
beforeEach(() => {
  ratio = 3;
  jest.spyOn(PixelRatio, 'get').mockImplementation(() => ratio);
});
afterEach(() => jest.restoreAllMocks());

describe('getImgixUrl at pixel ratio 3', () => {
  it.each([
    [{ w: 104, h: 104, fit: 'crop', crop: 'faces' }, 'auto=format&w=312&h=312&fit=crop&crop=faces'],
    [
      { fit: 'crop', w: 981, h: 744, crop: 'faces' },
      'auto=format&fit=crop&w=2943&h=2232&crop=faces',
    ],
    [{ w: 343, fit: 'crop', crop: 'faces' }, 'auto=format&w=343&fit=crop&crop=faces&dpr=3'],
    [{ h: 120 }, 'auto=format&h=120&dpr=3'],
    [{ w: 0, h: 100 }, 'auto=format&w=0&h=100&dpr=3'],
    [{ auto: 'compress', w: 10 }, 'auto=compress&w=10&dpr=3'],
    [{}, 'auto=format&dpr=3'],
  ])('%j gives ?%s', (params, query) => {
    expect(getImgixUrl(`${S3}avatars/jane.png`, params)).toBe(`${CDN}avatars/jane.png?${query}`);
  });

  it.each([
    ['the content bucket', `${S3_CMS}articles/peel.jpg`, `${CDN_CMS}articles/peel.jpg`],
    ['an address already on the CDN', `${CDN}a.png`, `${CDN}a.png`],
    ['another host', 'https://images.example.com/x.png', 'https://images.example.com/x.png'],
  ])('rewrites %s only where a bucket base appears', (_label, url, base) => {
    expect(getImgixUrl(url, { w: 10, h: 20 })).toBe(`${base}?auto=format&w=30&h=60`);
  });

  it('replaces each bucket base once, the main one first', () => {
    const url = `${S3}a/${S3_CMS}b/${S3}c.png`;
    expect(getImgixUrl(url)).toBe(new URL(`${CDN}a/${CDN_CMS}b/${S3}c.png?auto=format&dpr=3`).href);
  });

  it('appends after a query the address already holds and form-encodes values', () => {
    expect(getImgixUrl(`${S3}a.png?v=2`, { txt: 'a b&c' })).toBe(
      `${CDN}a.png?v=2&auto=format&txt=a+b%26c&dpr=3`,
    );
  });

  it('keeps fractions of a fractional pixel ratio', () => {
    ratio = 2.625;
    expect(getImgixUrl(`${S3}a.png`, { w: 66, h: 66 })).toBe(
      `${CDN}a.png?auto=format&w=173.25&h=173.25`,
    );
  });

  it.each([undefined, null, '', 'not an address'])('gives the empty text for %p', (url) => {
    expect(getImgixUrl(url, { w: 1, h: 1 })).toBe('');
  });

  it.each([
    'data:image/jpeg;base64,/9j/4AAQ',
    'blob:http://127.0.0.1:8081/5d1c6f3e-6a4b-4d1e-9f2a-1b2c3d4e5f60',
    'file:///data/user/0/cache/ImagePicker/a.jpg',
  ])('leaves a picture on the device as it is: %s', (url) => {
    expect(getImgixUrl(url, { w: 56, h: 56, fit: 'crop' })).toBe(url);
  });
});

describe('getImgixPublicUrl', () => {
  it('puts the path directly after the CDN base', () => {
    expect(getImgixPublicUrl('events/default.png')).toBe(
      `${CDN}events/default.png?auto=format&dpr=3`,
    );
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (path) => {
    expect(getImgixPublicUrl(path)).toBe('');
  });
});
