import { appConfig } from '@/config/appConfig';

import { SEEDED_TOKENS } from '../sessions';
import { initialsOf } from './pictures';

const main = process.env.EXPO_PUBLIC_AWS_S3_MAIN_URL!;
const cdn = process.env.EXPO_PUBLIC_IMGIX_MAIN_URL!;

const drawn = async (url: string) => {
  const answer = await fetch(url);
  expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  return answer.text();
};

// The demo's pictures, drawn by the fake backend.
describe('demo pictures', () => {
  it.each([
    ['providers/anna.jpg', 'A'],
    ['providers/anna-clinic.jpg', 'AC'],
    ['products/61-xeomin-detail.jpg', 'X'],
    ['community/studio-soho.jpg', 'SS'],
    ['avatars/102-maya-chen.jpg', 'MC'],
    ['products/12.jpg', ''],
  ])('%s shows the initials "%s"', (path, initials) => {
    expect(initialsOf(path)).toBe(initials);
  });

  it('draws each item its own picture, the same on the storage and the image CDN', async () => {
    const anna = await drawn(`${main}providers/anna.jpg`);
    const marcus = await drawn(`${main}providers/marcus.jpg`);
    expect(anna).toContain('>A</text>');
    expect(marcus).toContain('>M</text>');
    expect(anna.replace('>A<', '')).not.toEqual(marcus.replace('>M<', ''));
    expect(await drawn(`${cdn}providers/anna.jpg?w=80&h=80`)).toEqual(anna);
    expect(await drawn(`${main}banners/glow.jpg`)).not.toContain('<text');
  });

  it('answers an uploaded picture with the bytes uploaded', async () => {
    const ask = await fetch(`${appConfig.API_URL}/aws/generate-upload-url`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${SEEDED_TOKENS.returningCustomer}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ extension: 'png', public: 'true' }),
    });
    const { fileName, url } = (await ask.json()) as { fileName: string; url: string };
    const bytes = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);
    await fetch(url, { method: 'PUT', body: bytes });
    for (const base of [main, cdn]) {
      const shown = await fetch(`${base}uploads/${fileName}?w=200`);
      expect(shown.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await shown.arrayBuffer())).toEqual(bytes);
    }
  });
});
