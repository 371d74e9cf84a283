import { useCallback, useEffect, useState } from 'react';

// What the incoming-call overlay reads of a video call; the SDK's calls fit this shape.
export type RingingCallLike = {
  id: string;
  isCreatedByMe?: unknown;
  state: { callingState: string };
};

export type RecentCallsQuery = {
  sort: { field: string; direction: 1 | -1 }[];
  filter_conditions: Record<string, unknown>;
  limit: number;
  watch: boolean;
};

type QueryCalls<C> = (query: RecentCallsQuery) => Promise<{ calls: C[] }>;

// The video SDK's calling state of a call that rings here.
const RINGING = 'ringing';
export const UNANSWERED_CALL_MS = 30_000;
const RECENT_MS = 60_000;

export const recentCallsQuery = (userId: string, now = Date.now()): RecentCallsQuery => ({
  sort: [{ field: 'updated_at', direction: -1 }],
  filter_conditions: {
    type: 'default',
    members: { $in: [userId] },
    ended_at: { $eq: null },
    updated_at: { $gt: new Date(now - RECENT_MS).toISOString() },
  },
  limit: 1,
  watch: true,
});

// A handled call that still rings must not hide a different one behind it.
export const firstRingingCall = <C extends RingingCallLike>(
  calls: C[],
  handledCallId: string | null,
) =>
  calls.find(
    (call) =>
      !call.isCreatedByMe && call.state.callingState === RINGING && call.id !== handledCallId,
  );

// The call offered over every screen: ringing or recently started for the member, and never the
// one the member last accepted, rejected or let ring out.
export const useRingingCall = <C extends RingingCallLike>({
  calls,
  queryCalls,
  userId,
}: {
  calls: C[];
  queryCalls: QueryCalls<C> | null;
  userId: string | null;
}) => {
  const [shownCall, setShownCall] = useState<C | null>(null);
  const [handledCallId, setHandledCallId] = useState<string | null>(null);

  useEffect(() => {
    const ringing = firstRingingCall(calls, handledCallId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the client's call list
    if (ringing) setShownCall(ringing);
  }, [calls, userId, handledCallId]);

  useEffect(() => {
    if (!userId || !queryCalls || shownCall) return;
    let isCurrent = true;
    queryCalls(recentCallsQuery(userId)).then(
      ({ calls: found }) => {
        const [first] = found;
        if (isCurrent && first && first.id !== handledCallId) setShownCall(first);
      },
      // a failed look shows nothing
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [userId, queryCalls, shownCall, handledCallId]);

  const dismiss = useCallback((call: C) => {
    setHandledCallId(call.id);
    setShownCall(null);
  }, []);

  useEffect(() => {
    if (!shownCall) return;
    const timer = setTimeout(() => dismiss(shownCall), UNANSWERED_CALL_MS);
    return () => clearTimeout(timer);
  }, [shownCall, dismiss]);

  // The shown call stays until its timer ends; the overlay hides at once.
  const accept = useCallback((call: C) => setHandledCallId(call.id), []);

  const visibleCall = shownCall && shownCall.id !== handledCallId ? shownCall : null;
  return { visibleCall, accept, reject: dismiss };
};
