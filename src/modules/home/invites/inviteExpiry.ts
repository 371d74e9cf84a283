import { parseDate } from '@/utils/parseDate';

// A provider's invite stays open this long after it was made.
export const INVITE_OPEN_HOURS = 48;

const HOUR_MS = 60 * 60 * 1000;

export type InviteExpiry = { isExpired: boolean; text: string };

// Worked out whenever the list is drawn: no timer redraws it. The hours left are rounded to the
// nearest, so the last half hour reads "in 0 hours".
export const getInviteExpiry = (createdAt: string, now: Date = new Date()): InviteExpiry => {
  const created = parseDate(createdAt);
  const left = created && created.getTime() + INVITE_OPEN_HOURS * HOUR_MS - now.getTime();
  // an unreadable date cannot be shown as open
  if (left === null || left < 0) return { isExpired: true, text: 'This invite has expired.' };
  const hours = Math.round(left / HOUR_MS);
  return {
    isExpired: false,
    text: `This invite expires in ${hours === 1 ? '1 hour' : `${hours} hours`}.`,
  };
};
