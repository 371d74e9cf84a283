/*
 * Checks the query for recent calls and the hook that picks which incoming call to show. Calls are
 * plain objects and the lookup is a mock, so each test decides what the client's list holds and
 * what the lookup finds. The hook works in effects and promises, so tests settle after a mount or
 * a new list before they read visibleCall.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  UNANSWERED_CALL_MS,
  recentCallsQuery,
  useRingingCall,
  type RecentCallsQuery,
  type RingingCallLike,
} from './ringingCall';

const call = (id: string, callingState = 'ringing', isCreatedByMe = false): RingingCallLike => ({
  id,
  isCreatedByMe,
  state: { callingState },
});

const mount = (
  calls: RingingCallLike[],
  found: RingingCallLike[] = [],
  userId: string | null = '102',
) => {
  // Made once per mount, outside the render callback: the hook's lookup effect depends on this
  // function, and a new one on each render would rerun it.
  const queryCalls = jest.fn(async (_query: RecentCallsQuery) => ({ calls: found }));
  const view = renderHook(
    (props: { calls: RingingCallLike[] }) =>
      useRingingCall({ calls: props.calls, queryCalls, userId }),
    { initialProps: { calls } },
  );
  return { ...view, queryCalls };
};

/**
 * An empty async act lets the mocked promises resolve and applies the state updates that follow.
 */
const settle = () => act(async () => {});

describe('recentCallsQuery', () => {
  it('asks for the member\u2019s latest unended call of the last minute, watched', () => {
    // One minute before 10:00:00 is 09:59:00, the lower bound expected in updated_at below.
    const now = Date.parse('2027-01-01T10:00:00.000Z');
    expect(recentCallsQuery('102', now)).toEqual({
      sort: [{ field: 'updated_at', direction: -1 }],
      filter_conditions: {
        type: 'default',
        members: { $in: ['102'] },
        ended_at: { $eq: null },
        updated_at: { $gt: '2027-01-01T09:59:00.000Z' },
      },
      limit: 1,
      watch: true,
    });
  });
});

describe('useRingingCall', () => {
  it('shows another member\u2019s ringing call, never one the member made', async () => {
    // Neither call qualifies: the first was made by the member and the second does not ring. The
    // lookup finds nothing either, so the result is null.
    const { result, rerender } = mount([call('mine', 'ringing', true), call('idle', 'idle')]);
    await settle();
    expect(result.current.visibleCall).toBeNull();
    rerender({ calls: [call('mine', 'ringing', true), call('theirs')] });
    await settle();
    expect(result.current.visibleCall?.id).toBe('theirs');
  });

  it('keeps a rejected call hidden by both rules', async () => {
    const ringing = call('c1');
    // The same call is in the client's list and in the lookup's answer, so both ways onto the
    // screen have to refuse it after the rejection.
    const { result, rerender, queryCalls } = mount([ringing], [ringing]);
    await settle();
    act(() => result.current.reject(ringing));
    await settle();
    expect(result.current.visibleCall).toBeNull();
    // A new object with the same id: the rejection is remembered by id, not by reference.
    rerender({ calls: [call('c1')] });
    await settle();
    expect(queryCalls).toHaveBeenCalled();
    expect(result.current.visibleCall).toBeNull();
    // another call shows at once
    rerender({ calls: [call('c1'), call('c2')] });
    await settle();
    expect(result.current.visibleCall?.id).toBe('c2');
  });

  it('takes an unanswered call off the screen after 30 s', async () => {
    // Fake timers go in before the mount, so the hook's 30 s timer is created on the fake clock.
    // The steps below stop at 29,999 ms, then add the last one.
    jest.useFakeTimers();
    const { result } = mount([call('c1')]);
    await settle();
    expect(result.current.visibleCall?.id).toBe('c1');
    act(() => jest.advanceTimersByTime(UNANSWERED_CALL_MS - 1));
    expect(result.current.visibleCall?.id).toBe('c1');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visibleCall).toBeNull();
    jest.useRealTimers();
  });

  it('hides an accepted call at once', async () => {
    const ringing = call('c1');
    const { result } = mount([ringing]);
    await settle();
    // No settling is needed: accept records the id, and visibleCall is worked out from it in the
    // same render.
    act(() => result.current.accept(ringing));
    expect(result.current.visibleCall).toBeNull();
  });

  it('finds a recent call when nothing rings, and asks nothing without a member', async () => {
    const found = mount([], [call('recent', 'idle')]);
    await settle();
    // Showing the found call reruns the lookup effect, which returns early once a call is shown,
    // so the count stays at one.
    expect(found.queryCalls).toHaveBeenCalledTimes(1);
    expect(found.result.current.visibleCall?.id).toBe('recent');

    const signedOut = mount([], [call('recent', 'idle')], null);
    await settle();
    expect(signedOut.queryCalls).not.toHaveBeenCalled();
    expect(signedOut.result.current.visibleCall).toBeNull();
  });
});
