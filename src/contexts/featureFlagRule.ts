/*
 * Decides whether a feature flag is on by turning its wall-clock period into instants and
 * comparing them with the current time.
 */
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import type { Infer } from '@/api/core/schema';
import type { featureFlagRecordSchema } from '@/api/feature-flags/schemas';

export type FeatureFlagRecord = Infer<typeof featureFlagRecordSchema>;

/**
 * Partial, so a lookup may give undefined, which the rule accepts as off.
 */
export type FeatureFlagMap = Partial<Record<string, FeatureFlagRecord>>;

// `start` and `end` are wall-clock times of `timeZone`; both ends count.
export const isFlagOn = (
  record: FeatureFlagRecord | undefined,
  now: Date = new Date(),
): boolean => {
  if (!record || record.active !== true) return false;
  try {
    const start = fromZonedTime(record.start, record.timeZone).getTime();
    const end = fromZonedTime(record.end, record.timeZone).getTime();
    // Unreadable dates become NaN and count as off, as does a reversed period.
    if (Number.isNaN(start) || Number.isNaN(end) || end < start) return false;
    const at = now.getTime();
    return at >= start && at <= end;
  } catch {
    return false;
  }
};
