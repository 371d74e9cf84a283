import { http, HttpResponse } from 'msw';

import { unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { defineState } from '../state';
import { apiUrl, storageUrl } from '../urls';
import { badRequest } from './listing';

type PendingUpload = { userId: number; isPublic: boolean };

// Upload addresses handed out and not yet used (by signature), and the files stored through them.
export const uploads = defineState(() => ({
  issued: 0,
  pending: new Map<string, PendingUpload>(),
  stored: new Map<string, { userId: number; isPublic: boolean; size: number; body: ArrayBuffer }>(),
}));

// A storage refusal, as the storage service words it.
const storageError = (code: string, status: number) =>
  new HttpResponse(`<Error><Code>${code}</Code></Error>`, {
    status,
    headers: { 'content-type': 'application/xml' },
  });

export const uploadHandlers = [
  http.post(apiUrl('aws/generate-upload-url'), async ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return unauthorized();
    const body = (await request.json()) as { extension?: unknown; public?: unknown };
    if (typeof body.extension !== 'string' || !/^[A-Za-z0-9]{1,10}$/.test(body.extension)) {
      return badRequest('extension must be a file extension');
    }
    if (body.public !== 'true' && body.public !== 'false') {
      return badRequest('public must be "true" or "false"');
    }
    uploads.current.issued += 1;
    const fileName = `${userId}-${uploads.current.issued}.${body.extension}`;
    const signature = `sig-${uploads.current.issued}`;
    uploads.current.pending.set(signature, { userId, isPublic: body.public === 'true' });
    return HttpResponse.json({
      fileName,
      url: `${storageUrl(`uploads/${fileName}`)}?X-Amz-Expires=900&X-Amz-Signature=${signature}`,
    });
  }),

  // The pre-signed PUT: the signature is the only credential; another one is refused, as the
  // storage service refuses a second authorization.
  http.put(storageUrl('uploads/:fileName'), async ({ request, params }) => {
    if (request.headers.has('authorization')) return storageError('InvalidArgument', 400);
    const signature = new URL(request.url).searchParams.get('X-Amz-Signature') ?? '';
    const pending = uploads.current.pending.get(signature);
    if (!pending) return storageError('AccessDenied', 403);
    uploads.current.pending.delete(signature);
    const body = await request.arrayBuffer();
    uploads.current.stored.set(String(params.fileName), {
      ...pending,
      size: body.byteLength,
      body,
    });
    return new HttpResponse(null, { status: 200 });
  }),
];
