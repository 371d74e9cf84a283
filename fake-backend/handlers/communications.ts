import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { apiUrl } from '../urls';
import { customerOf } from './customers';
import { badRequest } from './listing';
import { demoStreamToken, ensureDemoChannel, streamDemo } from './streamDemo';

const communicationsUrl = (path: string) => apiUrl(`communications-v2/${path}`);

const DOCTOR = 'doctor';

const targetOf = async (request: Request): Promise<string | null> => {
  const body = (await request.json().catch(() => null)) as { to?: unknown } | null;
  const to = body?.to;
  return typeof to === 'string' || typeof to === 'number' ? String(to) : null;
};

// A chat with a provider: the channel between the customer and `to`, made on first ask.
const providerChannel = async (request: Request) => {
  const userId = userIdOf(request);
  if (userId === null) return unauthorized();
  const to = await targetOf(request);
  if (to === null || to === '') return badRequest('to is required');
  const providerName = streamDemo.current.users.get(to)?.name ?? `Provider ${to}`;
  const channel = ensureDemoChannel(`messaging-${userId}-${to}`, [String(userId), to], {
    providerName,
  });
  return HttpResponse.json({ channelId: channel.id });
};

export const communicationsHandlers = [
  http.post(communicationsUrl('token'), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const firstName = customerOf(userId)?.firstName;
    return HttpResponse.json({
      id: String(userId),
      name: typeof firstName === 'string' ? firstName : '',
      accessToken: demoStreamToken(userId),
    });
  }),
  http.post(communicationsUrl('chats/customer-to-provider'), ({ request }) =>
    providerChannel(request),
  ),
  http.post(communicationsUrl('chats/customer-provider-contact-request'), ({ request }) =>
    providerChannel(request),
  ),
  http.post(communicationsUrl('chats/customer-to-doctor'), ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const doctor = streamDemo.current.users.get(DOCTOR);
    const channel = ensureDemoChannel(`doctor-${userId}`, [String(userId), DOCTOR], {
      doctorName: doctor?.name,
      internalType: 'doctor-to-customer',
    });
    return HttpResponse.json({ channelId: channel.id });
  }),
  http.get(communicationsUrl('video-call/customer'), ({ request }) => {
    if (userIdOf(request) === null) return unauthorized();
    return HttpResponse.json([]);
  }),
];
