import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { DEMO_CODE, DEMO_USERS, issueToken, userIdOf } from '../sessions';
import { apiUrl } from '../urls';

import { affiliateDashboardOf } from './affiliates';
import { badRequest } from './listing';

type DemoUser = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];
type SignInBody = { phoneNumber?: unknown; email?: unknown; verificationCode?: unknown };

const users: DemoUser[] = Object.values(DEMO_USERS);

const readBody = async (request: Request): Promise<SignInBody> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as SignInBody) : {};
  } catch {
    return {};
  }
};

const byPhone = (body: SignInBody) => users.find((user) => user.phoneNumber === body.phoneNumber);
const byEmail = (body: SignInBody) =>
  users.find(
    (user) => typeof body.email === 'string' && user.email === body.email.trim().toLowerCase(),
  );

const NO_PHONE_ACCOUNT = `No demo account has this phone number. Use ${DEMO_USERS.newCustomer.phoneNumber}.`;
const NO_EMAIL_ACCOUNT = `No demo account has this email address. Use ${DEMO_USERS.newCustomer.email}.`;

// The code goes out by text message or e-mail; the demo code is always the same.
const codeRequest =
  (find: (body: SignInBody) => DemoUser | undefined, missing: string) =>
  async ({ request }: { request: Request }) => {
    const body = await readBody(request);
    if (typeof body.phoneNumber !== 'string') return badRequest('phoneNumber must be a string');
    if (!find(body)) return badRequest(missing);
    return HttpResponse.json({ message: 'Verification code sent' }, { status: 201 });
  };

const codeCheck =
  (find: (body: SignInBody) => DemoUser | undefined, missing: string) =>
  async ({ request }: { request: Request }) => {
    const body = await readBody(request);
    const user = find(body);
    if (!user) return badRequest(missing);
    if (body.verificationCode !== DEMO_CODE) return badRequest('Invalid verification code');
    return HttpResponse.json(
      { accessToken: issueToken(user.id), tokenType: 'bearer' },
      { status: 201 },
    );
  };

export const authHandlers = [
  http.post(apiUrl('auth/customer/login'), codeRequest(byPhone, NO_PHONE_ACCOUNT)),
  http.post(apiUrl('auth/customer/login-email'), codeRequest(byEmail, NO_EMAIL_ACCOUNT)),
  http.post(apiUrl('auth/customer/verify-code'), codeCheck(byPhone, NO_PHONE_ACCOUNT)),
  http.post(apiUrl('auth/customer/verify-code-email'), codeCheck(byEmail, NO_EMAIL_ACCOUNT)),
  http.get(apiUrl('auth/introspect'), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const user = users.find(({ id }) => id === userId);
    return HttpResponse.json({
      userId,
      phoneNumber: user?.phoneNumber ?? null,
      email: user?.email ?? null,
      role: 'customer',
    });
  }),
  // Neither demo customer is an affiliate; the demo affiliates get their whole dashboard.
  http.get(apiUrl('affiliates'), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const dashboard = affiliateDashboardOf(userId);
    if (!dashboard) {
      return HttpResponse.json({ message: 'Not an affiliate', statusCode: 404 }, { status: 404 });
    }
    return HttpResponse.json(dashboard);
  }),
  http.get(apiUrl('auth/zendesk-jwt'), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    return HttpResponse.text(`demo-help-desk-token-${userId}`);
  }),
];
