import type { QueryClient } from '@tanstack/react-query';

import type { UserId } from '@/store';

import { firstMessage, isAPIError } from '../core/APIError';
import { NetworkError, RequestTimeoutError, UnreadableAnswerError } from '../core/fetcher';
import { FunnelsAPI } from '../funnels/FunnelsAPI';

import type { Funnel, FunnelId } from '../funnels/types';
import type { CartId } from './types';

export const ALREADY_BOOKED_MESSAGE = 'This cart was already booked';

export const UNCONFIRMED_BOOKING_MESSAGE =
  'We could not confirm your booking. Please check your appointments before you try again.';

// The booking write's outcome stayed unknown and the bookings could not be read to find it out:
// neither a success nor a failure may be told.
export class UnconfirmedBookingError extends Error {
  readonly reason: unknown;
  constructor(reason: unknown) {
    super(UNCONFIRMED_BOOKING_MESSAGE);
    this.name = 'UnconfirmedBookingError';
    this.reason = reason;
  }
}

// No answer, one the app cannot read, a server fault (a proxy's error page) or the backend saying
// the cart is booked already: the booking may exist.
export const leavesBookingUnknown = (error: unknown) =>
  error instanceof NetworkError ||
  error instanceof RequestTimeoutError ||
  error instanceof UnreadableAnswerError ||
  (isAPIError(error) &&
    (error.response.status >= 500 || firstMessage(error.payload) === ALREADY_BOOKED_MESSAGE));

export const isBookingRecord = (value: unknown): value is Funnel =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Funnel).id === 'number' || typeof (value as Funnel).id === 'string');

const PAGE_SIZE = 50;
const MAX_PAGES = 20;

// Every page of the bookings list, which holds paid bookings also while their intake is pending.
const readBookings = async (): Promise<Funnel[]> => {
  const bookings: Funnel[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const batch = await FunnelsAPI.loadFunnels({ onlyApproved: true, page, limit: PAGE_SIZE });
    if (!Array.isArray(batch)) break;
    bookings.push(...batch.filter(isBookingRecord));
    if (batch.length < PAGE_SIZE) break;
  }
  return bookings;
};

export const getBookingsBeforeBookingKey = (userId: UserId | null, cartId?: CartId) =>
  cartId === undefined
    ? ['bookings-before-booking', userId]
    : ['bookings-before-booking', userId, cartId];

// The bookings held before the first attempt to book a cart, kept until the cart is booked or the
// session ends: a later attempt answered "already booked" still finds the booking the first made.
export const bookingsBeforeFirstAttempt = (
  client: QueryClient,
  userId: UserId | null,
  cartId: CartId,
): Promise<FunnelId[]> =>
  client.fetchQuery({
    queryKey: getBookingsBeforeBookingKey(userId, cartId),
    queryFn: async () => (await readBookings()).map(({ id }) => id),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });

// After an unknown outcome: the booking that was not there before, or the write's own failure
// when the list shows none.
export const findOutBooking = async (
  failure: unknown,
  knownIds: FunnelId[],
): Promise<Funnel> => {
  let bookings: Funnel[];
  try {
    bookings = await readBookings();
  } catch (error) {
    throw new UnconfirmedBookingError(error);
  }
  const known = new Set(knownIds.map(String));
  const booked = bookings.find(({ id }) => !known.has(String(id)));
  if (booked) return booked;
  throw failure;
};
