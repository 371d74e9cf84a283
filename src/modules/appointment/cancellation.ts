import { differenceInHours } from 'date-fns/differenceInHours';

import { parseDate } from '@/utils/parseDate';

// Cancelling under 48 whole hours ahead (or after the time) costs the fee; a booking without a
// date costs nothing. The charge itself is the backend's.
const FREE_CANCELLATION_HOURS = 48;

export const willBeChargedForCancel = (
  scheduledDate: string | null | undefined,
  now: Date = new Date(),
): boolean => {
  const scheduled = parseDate(scheduledDate);
  if (!scheduled) return false;
  return differenceInHours(scheduled, now) < FREE_CANCELLATION_HOURS;
};

export const CANCEL_CHARGED_TITLE =
  'Your booking is within 48 hours from now - as per our booking policy you will be charged $50 for cancelling this booking';
export const CANCEL_FREE_TITLE =
  'Your booking is more than 48 hours away - so no charge for cancelling this booking.';

export const cancelAlertTitle = (willBeCharged: boolean) =>
  willBeCharged ? CANCEL_CHARGED_TITLE : CANCEL_FREE_TITLE;

export const cancelSuccessText = (willBeCharged: boolean) =>
  willBeCharged
    ? 'Your primary card on file will be charged a $50 cancellation fee.'
    : 'You will not be charged for this cancellation.';
