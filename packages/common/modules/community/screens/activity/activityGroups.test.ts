import type { CommunityNotificationActivity, CommunityNotificationGroup } from '../../api/types';
import { activitySections, activitySentence, activityTarget } from './activityGroups';

const ME = '102';

const by = (id: string, username: string | undefined = id): CommunityNotificationActivity => ({
  actor: { id, data: { username } },
  object: { id: 'post-1', type: 'Regular Post', actor: { id: ME } },
  activityId: 'post-1',
  activityActorId: ME,
});

const group = (
  activities: CommunityNotificationActivity[],
  verb = 'like',
  updated_at = '2027-01-01T10:00:00',
): CommunityNotificationGroup => ({ id: `g-${verb}-${updated_at}`, verb, updated_at, activities });

const sentence = (value: CommunityNotificationGroup) => {
  const found = activitySentence(value, ME);
  return found && `${found.name}${found.others} ${found.text}`;
};

describe('activitySentence', () => {
  it.each([
    [[by('ann'), by('ben'), by('ann')], 'like', 'ann and 1 other liked your post'],
    [[by('ann'), by('ben'), by('cy')], 'comment', 'ann and 2 others commented your post'],
    [[by(ME), by('ann')], 'like', 'ann liked your post'],
    [[by('ann')], 'comment-mention', 'ann mentioned you in a comment'],
    [[by('ann', '')], 'follow', 'A new user is now following you'],
    [[{ ...by('ann'), actor: { id: 'ann' } }], 'reply', 'User replied to your comment'],
    [[by('ann')], 'post', null],
    [[by('ann')], 'unknown-verb', null],
    [[by(ME)], 'like', null],
  ])('%j %s → %s', (activities, verb, expected) => {
    expect(sentence(group(activities, verb))).toBe(expected);
  });
});

describe('activitySections', () => {
  it('drops groups made only by the member and leaves out an empty section', () => {
    const sections = activitySections(
      [group([by(ME)], 'like'), group([by('ann')], 'like', '2026-12-20T10:00:00')],
      ME,
      new Date('2027-01-01T12:00:00Z'),
    );
    expect(sections.map(({ title, data }) => [title, data.length])).toEqual([['Earlier', 1]]);
  });

  it('reads the time as UTC on the device calendar: 19:00 at UTC−8 holds 02:00 UTC next day', () => {
    const now = new Date('2027-01-02T03:00:00Z'); // 19:00 of Jan 1 on a clock 8 hours behind
    const sections = activitySections(
      [
        group([by('ann')], 'like', '2027-01-02T02:00:00'), // 18:00 there
        group([by('ben')], 'like', '2027-01-01T10:00:00'), // 02:00 there: another UTC day
        group([by('cy')], 'like', '2027-01-01T07:00:00'), // 23:00 of Dec 31 there
      ],
      ME,
      now,
      8 * 60,
    );
    const ids = sections.map(({ title, data }) => [
      title,
      data.map((g) => g.activities[0]!.actor.id),
    ]);
    expect(ids).toEqual([
      ['Today', ['ann', 'ben']],
      ['Earlier', ['cy']],
    ]);
  });
});

describe('activityTarget', () => {
  const detail = (params: object) => ({ name: 'CommunityPostDetail', params });
  const group = { feedSlug: 'groups', feedUserId: 'providers', isProviderGroupPost: true };

  it.each([
    [
      'follow with a username',
      'follow',
      by('u9', 'ann'),
      { name: 'CommunityProfile', params: { userId: 'u9', userName: 'ann' } },
    ],
    ['follow without one', 'follow', by('u9', ''), null],
    [
      'a group feed post',
      'like',
      { ...by('ann'), object: { id: 'g1', type: 'Group Feed Post' } },
      detail({ activityId: 'g1', ...group }),
    ],
    ['a comment mention without its post', 'comment-mention', by('ann'), null],
    [
      'a comment mention in the group',
      'comment-mention',
      { ...by('ann'), postActivityId: 'p7', isProviderGroup: true },
      detail({ activityId: 'p7', ...group }),
    ],
    [
      'a comment mention on a member post',
      'comment-mention',
      { ...by('ann'), postActivityId: 'p7', postActorId: 'u3' },
      detail({ activityId: 'p7', feedSlug: 'user', feedUserId: 'u3' }),
    ],
    [
      'no activity ids',
      'like',
      { ...by('ann'), activityId: undefined },
      detail({ activityId: 'post-1', feedSlug: 'user', feedUserId: ME }),
    ],
    [
      'a group activity',
      'like_comment',
      { ...by('ann'), activityId: 'c1', activityActorId: 'u4', isProviderGroup: true },
      detail({ activityId: 'c1', ...group }),
    ],
    [
      'any other',
      'like_comment',
      { ...by('ann'), activityId: 'c1', activityActorId: 'u4' },
      detail({ activityId: 'c1', feedSlug: 'user', feedUserId: 'u4' }),
    ],
  ])('%s', (_case, verb, activity, expected) => {
    expect(activityTarget(verb, activity)).toEqual(expected);
  });
});
