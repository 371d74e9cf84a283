import { HttpResponse } from 'msw';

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

// Days from today, as "YYYY-MM-DD" in UTC (the fake backend's calendar).
export const dayFromToday = (offset: number) => {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString().slice(0, 10);
};

export const momentFromToday = (offset: number, hour: string) =>
  `${dayFromToday(offset)}T${hour}:00.000Z`;
