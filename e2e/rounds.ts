// Rounds of reads on a slow network: the fake backend delays every answer, and requests that
// start within ROUND_WINDOW_MS of a round's first request belong to that round. Starts are
// taken in the browser, when the app asks: the browser holds back what exceeds its connections
// per host, which the backend would see as one more round.
import type { Page } from 'playwright-core';

import { pathnameOf } from './customer';

export const ANSWER_DELAY_MS = 400;
const ROUND_WINDOW_MS = 240;

export const slowDown = async (backendUrl: string, ms = ANSWER_DELAY_MS) => {
  await fetch(`${backendUrl}/__delay?ms=${ms}`, { method: 'POST' });
};

// The app's backends; pictures and the chat, call and feed services are not its reads.
const BACKENDS = ['/v1/', '/next/', '/cms/', '/places/'];
const isBackendRequest = (url: string) => {
  const { pathname } = new URL(url);
  return BACKENDS.some((base) => pathname.startsWith(base)) && !pathname.includes('/__');
};

type Start = { request: string; at: number };

// Records when the page asks the backends; `rounds()` gives the requests round by round, and
// `clear()` starts afresh.
export const recordRounds = (page: Page) => {
  let starts: Start[] = [];
  page.on('request', (request) => {
    if (!isBackendRequest(request.url())) return;
    const { search } = new URL(request.url());
    starts.push({
      request: `${request.method()} ${pathnameOf(request.url())}${search}`,
      at: Date.now(),
    });
  });
  return {
    clear: () => {
      starts = [];
    },
    rounds: () => {
      const rounds: { first: number; requests: string[] }[] = [];
      for (const { request, at } of starts) {
        const current = rounds[rounds.length - 1];
        if (current && at - current.first <= ROUND_WINDOW_MS) current.requests.push(request);
        else rounds.push({ first: at, requests: [request] });
      }
      return rounds.map(({ requests }) => requests);
    },
  };
};

export const assertAtMostRounds = (rounds: string[][], most: number, what: string) => {
  if (rounds.length > most) {
    throw new Error(`${what}: ${rounds.length} rounds\n${JSON.stringify(rounds, null, 1)}`);
  }
};
