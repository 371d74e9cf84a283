import { addHours } from 'date-fns/addHours';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

// A provider's invite stays open this long after it was made.
export const INVITE_OPEN_HOURS = 48;

export type InviteExpiry = { isExpired: boolean; text: string };

// Worked out whenever the list is drawn: no timer redraws it.
export const getInviteExpiry = (createdAt: string, now: Date = new Date()): InviteExpiry => {
  const expiresAt = addHours(new Date(createdAt), INVITE_OPEN_HOURS);
  if (now.getTime() > expiresAt.getTime()) {
    return { isExpired: true, text: 'This invite has expired.' };
  }
  // at the very moment of expiry the phrase would read "0 hours ago": a millisecond before
  // it still reads as time left
  const from = now.getTime() === expiresAt.getTime() ? new Date(now.getTime() - 1) : now;
  const left = formatDistanceStrict(expiresAt, from, {
    unit: 'hour',
    roundingMethod: 'round',
    addSuffix: true,
  });
  return { isExpired: false, text: `This invite expires ${left}.` };
};
