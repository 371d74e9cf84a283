import type { DeviceContact, Referral } from '@/api/referrals/types';

// Pending and booked referrals, each in the reply's order; a reply that is not a list is none.
export const splitReferrals = (reply: unknown) => {
  const list: Referral[] = Array.isArray(reply) ? reply : [];
  return {
    pending: list.filter((referral) => referral.success !== true),
    booked: list.filter((referral) => referral.success === true),
  };
};

// A press on a contact takes it out of the picks, or appends it.
export const togglePick = (picks: DeviceContact[], contact: DeviceContact): DeviceContact[] =>
  picks.some((pick) => pick.id === contact.id)
    ? picks.filter((pick) => pick.id !== contact.id)
    : [...picks, contact];
