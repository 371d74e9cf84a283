import { addMinutes } from 'date-fns/addMinutes';
import { parseISO } from 'date-fns/parseISO';

import type { GroupAvailableDates } from '@/api/funnels/types';
import { formatInTimeZone } from '@/utils/formatInTimeZone';

export type EventSlot = { value: string; label: string };

export const DEFAULT_EVENT_TIMEZONE = 'America/Los_Angeles';

export const eventTimezoneOf = (timezone?: string | null) => timezone || DEFAULT_EVENT_TIMEZONE;

// The event's calendar day, on its own zone's clock: seen from another zone an evening event
// may already be the next day on the device.
export const eventDayOf = (groupStartDate: string, timezone?: string | null) =>
  formatInTimeZone(parseISO(groupStartDate), eventTimezoneOf(timezone), 'yyyy-MM-dd');

type GetSlotsOptions = {
  groupStartDate: string;
  timezone?: string | null;
  slotSizeInMinutes: number;
  totalSlots: number;
  list: GroupAvailableDates | null | undefined;
};

// The event's slots, on the event's clock, that the availability marks as free.
export const getSlots = ({
  groupStartDate,
  timezone,
  slotSizeInMinutes,
  totalSlots,
  list,
}: GetSlotsOptions): EventSlot[] => {
  const zone = eventTimezoneOf(timezone);
  const start = parseISO(groupStartDate);
  const hours = (list?.[eventDayOf(groupStartDate, zone)] ?? []).flatMap((entry) => entry.hours);
  const slots: EventSlot[] = [];
  for (let i = 0; i < totalSlots; i += 1) {
    const moment = addMinutes(start, i * slotSizeInMinutes);
    const value = formatInTimeZone(moment, zone, 'HH:mm');
    if (hours.find((entry) => entry.hour === value)?.available) {
      slots.push({ value, label: formatInTimeZone(moment, zone, 'hh:mm a') });
    }
  }
  return slots;
};
