import { getResponse, http, HttpResponse } from 'msw';

import { handlers } from '@fake-backend/handlers';

import { server } from './server';

type Method = 'post' | 'put';

// The next such request is stored by the fake backend (at once, or only when `arrive` is
// called: a write that reaches the server late), and its answer is lost on the way back.
export const loseNextAnswer = (method: Method, url: string, { late = false } = {}) => {
  let held: Request | null = null;
  server.use(
    http[method](
      url,
      async ({ request }) => {
        if (late) held = request.clone();
        else await getResponse(handlers, request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
  return {
    arrive: async () => {
      if (held) await getResponse(handlers, held);
    },
  };
};
