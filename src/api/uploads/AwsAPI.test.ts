import { http, HttpResponse } from 'msw';

import { fakeDisk } from '@/services/files/testing/expoFileSystemMock';
import { authenticate, deauthenticate, store } from '@/store';
import { uploads } from '@fake-backend/handlers/uploads';
import { apiUrl, storageUrl } from '@fake-backend/urls';

import { server } from '../../../test/server';

import { AwsAPI } from './AwsAPI';

jest.mock('expo-file-system', () =>
  jest.requireActual('@/services/files/testing/expoFileSystemMock'),
);

const PHOTO = 'file:///mock/cache/uploads/1767225600000-1.JPG';

// Every request that reached the network, as it was sent.
const sent: Request[] = [];
const record = ({ request }: { request: Request }) => {
  sent.push(request.clone());
};

beforeAll(() => server.events.on('request:start', record));
afterAll(() => server.events.removeListener('request:start', record));

beforeEach(() => {
  sent.length = 0;
  fakeDisk.reset();
  fakeDisk.files.set(PHOTO, 'jpeg bytes');
  store.dispatch(
    authenticate({
      accessToken: 'demo-token-102',
      userId: 102,
      hasAddress: true,
      hasBasicInfo: true,
      isAffiliate: false,
    }),
  );
});

afterEach(() => {
  store.dispatch(deauthenticate());
});

describe('uploadFile', () => {
  it.each([
    [undefined, 'false'],
    [false, 'false'],
    [true, 'true'],
  ])('with isPublic %s asks for an address with public "%s"', async (isPublic, expected) => {
    const { fileName } = await AwsAPI.uploadFile({ uri: PHOTO, isPublic });

    const [ask, put] = sent;
    expect(ask.method).toBe('POST');
    expect(ask.url).toBe(apiUrl('aws/generate-upload-url'));
    expect(ask.headers.get('authorization')).toBe('bearer demo-token-102');
    expect(await ask.json()).toEqual({ extension: 'JPG', public: expected });
    expect(fileName).toMatch(/^102-\d+\.JPG$/);
    expect(uploads.current.stored.get(fileName)).toEqual({
      userId: 102,
      isPublic: isPublic === true,
      size: 'jpeg bytes'.length,
      body: expect.anything(),
    });
    expect(put.method).toBe('PUT');
    expect(put.url.startsWith(storageUrl(`uploads/${fileName}?`))).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('sends the bytes alone, with no header of the app', async () => {
    await AwsAPI.uploadFile({ uri: PHOTO });
    const put = sent[1];
    expect([...put.headers.keys()]).not.toContain('authorization');
    expect(put.headers.get('content-type')).toBeNull();
    expect(await put.text()).toBe('jpeg bytes');
  });

  it('fails before any request for a file without extension', async () => {
    await expect(AwsAPI.uploadFile({ uri: 'file:///mock/cache/picked.v2/photo' })).rejects.toThrow(
      'Unable to get file extension',
    );
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an expired address', 403],
    ['a storage outage', 503],
  ])('fails on %s instead of returning a name', async (_case, status) => {
    server.use(
      http.put(storageUrl('uploads/:fileName'), () => new HttpResponse('<Error/>', { status })),
    );
    await expect(AwsAPI.uploadFile({ uri: PHOTO })).rejects.toThrow(`status ${status}`);
  });

  it('passes a refused address request on and sends no file', async () => {
    server.use(
      http.post(apiUrl('aws/generate-upload-url'), () =>
        HttpResponse.json({ message: 'Unsupported extension' }, { status: 400 }),
      ),
    );
    await expect(AwsAPI.uploadFile({ uri: PHOTO })).rejects.toMatchObject({
      payload: { message: 'Unsupported extension' },
    });
    expect(sent.map((request) => request.method)).toEqual(['POST']);
  });
});
