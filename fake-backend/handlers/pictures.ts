import { http, HttpResponse } from 'msw';

import { uploads } from './uploads';

// Every stored or resized picture of the demo is drawn here: soft gradients and shapes, told
// apart by the file's path, with the initials of the name the path carries
// ("providers/anna-clinic.jpg" is "AC"). A file the customer uploaded answers as it was sent.
// The request log keeps the sizes the app asked for (w, h).
const BASES = [
  'EXPO_PUBLIC_IMGIX_MAIN_URL',
  'EXPO_PUBLIC_IMGIX_CMS_URL',
  'EXPO_PUBLIC_AWS_S3_MAIN_URL',
  'EXPO_PUBLIC_AWS_S3_CMS_URL',
];

// Pictures that stand behind text of their own carry no initials.
const BACKDROPS = ['banners/', 'rebrand/', 'community/default-event'];
const NOT_A_NAME = new Set(['detail', 'thumb', 'preview', 'jpg', 'png']);

const UPLOAD_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const originOf = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`Missing setting ${name} for the fake backend`);
  return new URL(value).href.replace(/\/$/, '');
};

const hashOf = (text: string) => {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
};

export const initialsOf = (path: string) => {
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const words = name
    .split(/[-_\s]+/)
    .filter((word) => /^[a-z]/i.test(word) && !NOT_A_NAME.has(word.toLowerCase()));
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
};

export const drawPicture = (path: string) => {
  const hash = hashOf(path);
  const hue = hash % 360;
  const second = (hue + 40 + ((hash >> 9) % 80)) % 360;
  const circles = [0, 1, 2]
    .map((index) => {
      const bits = hash >> (index * 7);
      const x = 40 + (bits % 320);
      const y = 40 + ((bits >> 3) % 320);
      const r = 60 + ((bits >> 5) % 90);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(hue + index * 60) % 360},70%,92%)" fill-opacity="0.45"/>`;
    })
    .join('');
  const initials = BACKDROPS.some((prefix) => path.startsWith(prefix)) ? '' : initialsOf(path);
  const text = initials
    ? `<text x="200" y="200" dy="0.35em" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" font-size="150" font-weight="600" fill="#fff" fill-opacity="0.9">${initials}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,78%)"/><stop offset="1" stop-color="hsl(${second},50%,66%)"/>` +
    `</linearGradient></defs><rect width="400" height="400" fill="url(#g)"/>${circles}${text}</svg>`
  );
};

const picture = (path: string) => {
  const uploaded = path.startsWith('uploads/')
    ? uploads.current.stored.get(path.slice('uploads/'.length))
    : undefined;
  if (uploaded) {
    // the upload carries no type of its own: the file name's extension tells it
    const extension = path.split('.').pop()?.toLowerCase() ?? '';
    return new HttpResponse(uploaded.body, {
      headers: {
        'Content-Type': UPLOAD_TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      },
    });
  }
  return new HttpResponse(drawPicture(path), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
};

export const pictureHandlers = BASES.map((setting) => {
  const base = originOf(setting);
  const basePath = new URL(base).pathname.replace(/\/$/, '');
  return http.get(`${base}/*`, ({ request }) => {
    const path = new URL(request.url).pathname.slice(basePath.length + 1);
    try {
      return picture(decodeURIComponent(path));
    } catch {
      return picture(path);
    }
  });
});
