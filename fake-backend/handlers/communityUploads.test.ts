import { demoStreamToken, STREAM_AUTH_HEADER, streamDemoUrl } from './streamDemo';

// A 1x1 PNG, as the browser reads a picked file into a data URI.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const upload = (body: object) =>
  fetch(streamDemoUrl('images'), {
    method: 'POST',
    headers: { [STREAM_AUTH_HEADER]: demoStreamToken(102), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('community picture uploads', () => {
  it('serves a browser upload as it was sent', async () => {
    const answer = await upload({
      uri: `data:image/png;base64,${PNG}`,
      name: 'upload.png',
      type: 'image/png',
    });
    const { file } = (await answer.json()) as { file: string };
    expect(file).toMatch(/-upload\.png$/);
    const picture = await fetch(`${file}?w=600&h=600&resize=crop`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG);
  });

  it("draws a phone's file, which the demo never receives", async () => {
    const answer = await upload({ uri: 'file:///photos/IMG_1.jpg', name: 'IMG_1.jpg' });
    const { file } = (await answer.json()) as { file: string };
    const picture = await fetch(file);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
