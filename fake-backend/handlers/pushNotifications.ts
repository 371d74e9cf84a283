import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl } from '../urls';
import { badRequest } from './listing';

export type PushTokenRegistration = {
  userId: number;
  deviceId: string;
  token: string;
  projectId: string;
  // the body's keys, in the order they were sent
  keys: string[];
};

// Every registration received, oldest first; the backend keeps the same device many times.
export const pushTokenRegistrations = defineState((): PushTokenRegistration[] => []);

const REQUIRED_KEYS = ['deviceId', 'token', 'projectId'] as const;

const readBody = async (request: Request): Promise<Record<string, unknown> | null> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

export const pushNotificationHandlers = [
  http.post(apiUrl('push-notifications/tokens'), async ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const body = await readBody(request);
    if (!body) return badRequest('body must be a JSON object');
    for (const key of REQUIRED_KEYS) {
      if (typeof body[key] !== 'string' || body[key] === '') {
        return badRequest(`${key} must be a non-empty text`);
      }
    }
    pushTokenRegistrations.current.push({
      userId,
      deviceId: body.deviceId as string,
      token: body.token as string,
      projectId: body.projectId as string,
      keys: Object.keys(body),
    });
    return HttpResponse.json({ success: true }, { status: 201 });
  }),
];
