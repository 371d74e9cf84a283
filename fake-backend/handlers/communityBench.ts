import { http, HttpResponse } from 'msw';

import { apiUrl } from '../urls';
import { communityStore, serviceTime } from './communityStore';

export const BENCH_POSTS = 500;
const AUTHORS = ['201', '202', '102'];

// A bench switch (POST /__bench/community): the trending feed holds 500 generated posts, so the
// home list can be measured over a long feed. Only the bench calls it.
export const communityBenchHandlers = [
  http.post(`${new URL(apiUrl('')).origin}/__bench/community`, () => {
    const { activities, feeds } = communityStore.current;
    const ids = Array.from({ length: BENCH_POSTS }, (_, index) => {
      const id = `bench-${index + 1}`;
      activities.set(id, {
        id,
        actor: AUTHORS[index % AUTHORS.length]!,
        verb: 'post',
        type: 'Regular Post',
        time: serviceTime((index + 1) * 60_000),
        text: `Bench post ${index + 1}: what I learned at my last appointment.`,
        tags: index % 3 === 0 ? ['#skincare'] : [],
        media: [],
      });
      return id;
    });
    feeds.set('global:lunavessa', ids);
    return new HttpResponse(null, { status: 204 });
  }),
];
