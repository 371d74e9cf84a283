import { http, HttpResponse } from 'msw';

// A 4 by 4 grey PNG: every stored or resized picture of the demo answers it, so the browser
// logs no failed load. The request log keeps the sizes the app asked for (w, h).
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGO4eeUMHDEQxwEABeAnkThukmwAAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

const originOf = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`Missing setting ${name} for the fake backend`);
  return new URL(value).href.replace(/\/$/, '');
};

const picture = () =>
  new HttpResponse(PICTURE, {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });

export const pictureHandlers = [
  'EXPO_PUBLIC_IMGIX_MAIN_URL',
  'EXPO_PUBLIC_IMGIX_CMS_URL',
  'EXPO_PUBLIC_AWS_S3_MAIN_URL',
  'EXPO_PUBLIC_AWS_S3_CMS_URL',
].map((setting) => http.get(`${originOf(setting)}/*`, picture));
