import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import { server } from '../../../test/server';
import { isAPIError } from '../core/APIError';
import { UnreadableAnswerError } from '../core/fetcher';

import { AuthAPI, deriveHasAddress, deriveHasBasicInfo } from './AuthAPI';

type Seen = { method: string; path: string; authorization: string | null; body: string };

// Records every request and lets the regular handlers answer it.
const recordRequests = () => {
  const seen: Seen[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^\/v1\//, ''),
        authorization: request.headers.get('authorization'),
        body: request.method === 'GET' ? '' : await request.clone().text(),
      });
    }),
  );
  return seen;
};

const answerCustomer = (record: Record<string, unknown>) =>
  server.use(http.get(apiUrl('customers'), () => HttpResponse.json(record)));

const COMPLETE = {
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'returning@example.com',
  birthDate: '1990-05-04T00:00:00.000Z',
  gender: 'Female',
  streetAddress: '12 Grand St',
  zipcode: '07030',
  lat: 40.74,
  lng: -74.03,
};

describe('AuthAPI.login', () => {
  it.each([
    [
      'phone',
      { phoneNumber: '+12015550123' },
      'auth/customer/login',
      { phoneNumber: '+12015550123', origin: 'App' },
    ],
    [
      'empty e-mail',
      { phoneNumber: '+12015550123', email: '' },
      'auth/customer/login',
      { phoneNumber: '+12015550123', origin: 'App' },
    ],
    [
      'e-mail',
      { phoneNumber: '+12015550123', email: 'demo@example.com' },
      'auth/customer/login-email',
      { phoneNumber: '+12015550123', email: 'demo@example.com', origin: 'App' },
    ],
  ])('%s path: posts to its path without a token', async (_name, variables, path, body) => {
    const seen = recordRequests();
    await AuthAPI.login(variables);
    expect(seen).toEqual([
      { method: 'POST', path, authorization: null, body: JSON.stringify(body) },
    ]);
  });

  it('passes a refusal on as an APIError', async () => {
    const error = await AuthAPI.login({ phoneNumber: '+19999999999' }).catch((e: unknown) => e);
    expect(isAPIError(error) && error.response.status).toBe(400);
  });
});

describe('AuthAPI.verify', () => {
  it('checks the code, then reads introspect, customers and affiliates with the new token', async () => {
    answerCustomer({ firstName: 'Ann' });
    const seen = recordRequests();
    const result = await AuthAPI.verify({
      phoneNumber: '+12015550123',
      verificationCode: '123456',
    });

    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST auth/customer/verify-code',
      'GET auth/introspect',
      'GET customers',
      'GET affiliates',
    ]);
    expect(seen[0]).toMatchObject({
      authorization: null,
      body: JSON.stringify({ phoneNumber: '+12015550123', verificationCode: '123456' }),
    });
    const bearer = `bearer ${result.accessToken}`;
    expect(seen.slice(1).map(({ authorization }) => authorization)).toEqual([
      bearer,
      bearer,
      bearer,
    ]);
    expect(result).toMatchObject({
      userId: 101,
      hasAddress: false,
      hasBasicInfo: false,
      isAffiliate: false,
    });
  });

  it('takes the e-mail paths and carries both phone number and e-mail', async () => {
    answerCustomer(COMPLETE);
    const seen = recordRequests();
    const result = await AuthAPI.verify({
      phoneNumber: '+12015550188',
      email: 'returning@example.com',
      verificationCode: '123456',
    });
    expect(seen[0]).toMatchObject({
      path: 'auth/customer/verify-code-email',
      body: JSON.stringify({
        phoneNumber: '+12015550188',
        email: 'returning@example.com',
        verificationCode: '123456',
      }),
    });
    expect(result).toMatchObject({ userId: 102, hasAddress: true, hasBasicInfo: true });
  });

  it('overlays the code answer by the introspection and the flags', async () => {
    answerCustomer(COMPLETE);
    server.use(
      http.post(apiUrl('auth/customer/verify-code'), () =>
        HttpResponse.json({ accessToken: 'demo-token-102', userId: 1, refreshToken: 'r' }),
      ),
      http.get(apiUrl('affiliates'), () => HttpResponse.json({ code: 'DANA10' })),
    );
    const result = await AuthAPI.verify({
      phoneNumber: '+12015550188',
      verificationCode: '123456',
    });
    expect(result).toEqual({
      accessToken: 'demo-token-102',
      refreshToken: 'r',
      userId: 102,
      phoneNumber: '+12015550188',
      email: 'returning@example.com',
      role: 'customer',
      hasAddress: true,
      hasBasicInfo: true,
      isAffiliate: true,
    });
  });

  it.each([
    ['a refused code', { verificationCode: '000000' }, 'verify-code', 400],
    ['a refused introspection', {}, 'auth/introspect', 401],
    ['a failed customer read', {}, 'customers', 500],
  ])('fails on %s', async (_name, override, failing, status) => {
    answerCustomer({});
    if (failing !== 'verify-code') {
      server.use(http.get(apiUrl(failing), () => HttpResponse.json({}, { status })));
    }
    const error = await AuthAPI.verify({
      phoneNumber: '+12015550123',
      verificationCode: '123456',
      ...override,
    }).catch((e: unknown) => e);
    expect(isAPIError(error) && error.response.status).toBe(status);
  });

  it.each([
    ['no token', { userId: 1 }],
    ['an empty token', { accessToken: '' }],
    ['a token that is no text', { accessToken: 42 }],
    ['no body', null],
  ])('fails on a code answer with %s and asks nothing more', async (_name, answer) => {
    server.use(
      http.post(apiUrl('auth/customer/verify-code'), () =>
        answer === null ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(answer),
      ),
    );
    const seen = recordRequests();
    const error = await AuthAPI.verify({
      phoneNumber: '+12015550123',
      verificationCode: '123456',
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    expect(seen.map((request) => request.path)).toEqual(['auth/customer/verify-code']);
  });

  it('counts a failed affiliate read as no affiliate', async () => {
    answerCustomer(COMPLETE);
    server.use(http.get(apiUrl('affiliates'), () => HttpResponse.json({}, { status: 500 })));
    const result = await AuthAPI.verify({
      phoneNumber: '+12015550188',
      verificationCode: '123456',
    });
    expect(result.isAffiliate).toBe(false);
  });
});

describe('derived flags', () => {
  it.each([
    [COMPLETE, true],
    [{ ...COMPLETE, lat: 0 }, false],
    [{ ...COMPLETE, lng: 0 }, false],
    [{ ...COMPLETE, zipcode: '' }, false],
    [{ ...COMPLETE, streetAddress: undefined }, false],
    [{ ...COMPLETE, lat: null }, false],
  ])('hasAddress of %j is %s', (record, expected) => {
    expect(deriveHasAddress(record)).toBe(expected);
  });

  it.each([
    [COMPLETE, true],
    [{ ...COMPLETE, howDidYouHearAboutUs: undefined }, true],
    [{ ...COMPLETE, gender: '' }, false],
    [{ ...COMPLETE, birthDate: null }, false],
    [{ ...COMPLETE, email: undefined }, false],
  ])('hasBasicInfo of %j is %s', (record, expected) => {
    expect(deriveHasBasicInfo(record)).toBe(expected);
  });
});
