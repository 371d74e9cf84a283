import { HttpResponse } from 'msw';

import { newYorkMoment, newYorkWallTime } from './dates';

export const badRequest = (message: string) =>
  HttpResponse.json({ message, statusCode: 400 }, { status: 400 });

// One page of `items` as the list endpoints answer it: `page` from 1, `limit` 10 unless asked,
// and the whole count in "x-total-results".
export const pagedJson = <T>(items: T[], url: URL) => {
  const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
  const slice = items.slice((page - 1) * limit, page * limit);
  return HttpResponse.json(slice, { headers: { 'x-total-results': String(items.length) } });
};

// Days from today on New York's calendar, as "YYYY-MM-DD", whatever the machine's zone.
export const dayFromToday = (offset: number) => {
  const { date } = newYorkWallTime(new Date().toISOString());
  const day = new Date(`${date}T12:00:00.000Z`);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
};

// A New York hour ("10:00") on a day from today, as an ISO instant.
export const momentFromToday = (offset: number, hour: string) =>
  newYorkMoment(dayFromToday(offset), hour);
