// Rounds of reads on a slow network: the fake backend delays every answer, and requests that
// start within ROUND_WINDOW_MS of a round's first request belong to that round.
import type { LoggedRequest } from '../fake-backend/server';

import { pathOf } from './customer';

export const ANSWER_DELAY_MS = 400;
const ROUND_WINDOW_MS = 240;

export const slowDown = async (backendUrl: string, ms = ANSWER_DELAY_MS) => {
  await fetch(`${backendUrl}/__delay?ms=${ms}`, { method: 'POST' });
};

// The app's backends; pictures and the chat, call and feed services are not its reads.
const BACKENDS = ['/v1/', '/next/', '/cms/', '/places/'];
const isBackendRequest = ({ url }: LoggedRequest) =>
  BACKENDS.some((base) => new URL(url).pathname.startsWith(base));

// The backend requests' paths, round by round.
export const roundsOf = (log: LoggedRequest[]) => {
  const rounds: { first: number; paths: string[] }[] = [];
  for (const request of log.filter(isBackendRequest).sort((a, b) => a.at - b.at)) {
    const current = rounds[rounds.length - 1];
    if (current && request.at - current.first <= ROUND_WINDOW_MS) {
      current.paths.push(`${request.method} ${pathOf(request)}`);
    } else {
      rounds.push({ first: request.at, paths: [`${request.method} ${pathOf(request)}`] });
    }
  }
  return rounds.map(({ paths }) => paths);
};
