/*
 * Seeds and holds the community data in memory, and shapes it for reading. Activities are stored
 * once by id and feeds are lists of those ids, while reactions sit in one flat map, tied to a post
 * by `activity_id` and to another reaction by `parent`. `seed` builds all of it with times
 * relative to the moment it runs. Writers change `communityStore.current` in place; `feedPage` and
 * the enrich functions join members, counts and the viewer's own reactions on each read, so
 * nothing derived is stored.
 */
import { defineState } from '../state';
import { storageUrl } from '../urls';

// The demo feeds service's community data: members, activities by feed, reactions, follows,
// tags and notification groups. The backend's community endpoints write here; the feeds
// endpoints read it, enriched for the member who asks.

export type DemoMember = {
  /**
   * The key in the members map, which an activity's `actor` and a reaction's `user_id` refer to.
   * It need not be a number: "lunavessa" and "business-301" are ids too.
   */
  id: string;
  username: string;
  avatar: string | null;
  bio?: string;
  city?: string;
  state?: string;
  lat?: number;
  lng?: number;
  verified?: boolean;
  tier?: string;
  isCommunityLunavessaGroupAdmin?: boolean;
  providerId?: number;
  active?: boolean;
};

export type DemoActivity = {
  id: string;
  /**
   * A member id in the store; `enrichActivity` puts an object with the member's data in its place
   * for the response.
   */
  actor: string;
  verb: 'post';
  type: string;
  /**
   * In the format of `serviceTime`. `feedPage` sorts these as text, so a time in another format
   * would land in the wrong place.
   */
  time: string;
  text: string;
  /**
   * Each tag keeps its "#" here, while the seed drops it for the feed key: "#botox" is filed under
   * "tag:botox".
   */
  tags: string[];
  media: { type: string; file: string; thumbnail?: string }[];
  /**
   * Fields that belong to one type of post, such as `code`, `stars` or `product`, pass through to
   * the response unchanged.
   */
  [field: string]: unknown;
};

export type DemoReaction = {
  id: string;
  kind: string;
  /**
   * Replies carry the post's id as well, so a match on this field alone does not mean a top-level
   * reaction.
   */
  activity_id: string;
  // the comment or reply a child reaction belongs to
  parent: string;
  user_id: string;
  data: Record<string, unknown>;
  created_at: string;
  target_feeds: string[];
};

export type DemoNotificationGroup = {
  id: string;
  verb: string;
  updated_at: string;
  /**
   * Sent out as stored: `feedPage` does not enrich notification groups, so each entry must already
   * hold its actor's data.
   */
  activities: Record<string, unknown>[];
};

/**
 * The member whose timeline, follows and notifications the seed fills.
 */
const ME = '102';
const HOUR = 3_600_000;

// The feeds service's times: UTC, no zone designator.
export const serviceTime = (msAgo: number) =>
  new Date(Date.now() - msAgo).toISOString().replace('Z', '');

// At most `msAgo`, and never before the local midnight: the activity's "Today" group stays
// filled in the first minutes of a day.
const earlierToday = (msAgo: number) => {
  // At 00:05 a request for 20 minutes ago is cut to 5 minutes, which gives 00:00 of the same day.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return serviceTime(Math.min(msAgo, Date.now() - midnight.getTime()));
};

const picture = (name: string) => storageUrl(`community/${name}.jpg`);

/**
 * The order decides the speaker: the seed gives the 1st, 3rd, 5th line to member 201 and the ones
 * between to `ME`. A line added in the middle would swap the voices after it.
 */
const REPLIES = [
  'Usually three to four months, a little less the first time.',
  'Good to know! Does it last longer after a few sessions?',
  'For many clients, yes: the muscles relax a bit more each round.',
  'And how soon before an event should I book?',
  'Two weeks ahead is ideal, so the result has fully settled.',
  'Perfect, my sister’s wedding is in a month.',
  'Then you have time. Skip workouts for the rest of the day after.',
  'Noted. Any bruising to expect?',
  'Sometimes a small dot; arnica helps and concealer covers it.',
  'Thanks Anna, booking for next week!',
  'See you then. Come with a clean face, no makeup.',
  'Will do, thank you!',
];

/**
 * Ids used as actors or reaction authors in the seed need a record here, or `memberData` shows
 * them with an empty username.
 */
const seedMembers = (): DemoMember[] => [
  {
    id: ME,
    username: 'mayachen',
    avatar: picture('maya'),
    bio: 'Skincare nerd, NYC.',
    city: 'New York',
    state: 'NY',
    lat: 40.7128,
    lng: -74.006,
  },
  {
    id: '201',
    username: 'annak',
    avatar: storageUrl('providers/anna.jpg'),
    bio: 'Nurse injector, 8 years.',
    city: 'New York',
    state: 'NY',
    lat: 40.7306,
    lng: -73.9866,
    verified: true,
    tier: 'Gold',
    isCommunityLunavessaGroupAdmin: true,
    providerId: 11,
    active: true,
  },
  {
    id: '202',
    username: 'marcusl',
    avatar: storageUrl('providers/marcus.jpg'),
    city: 'Brooklyn',
    state: 'NY',
    lat: 40.6782,
    lng: -73.9442,
  },
  {
    id: '203',
    username: 'priyas',
    avatar: storageUrl('providers/priya.jpg'),
    city: 'Jersey City',
    state: 'NJ',
    lat: 40.7196,
    lng: -74.0431,
    providerId: 13,
    active: false,
  },
  { id: 'lunavessa', username: 'lunavessa', avatar: picture('lunavessa'), verified: true },
  { id: 'business-301', username: 'Lunavessa Studio SoHo', avatar: picture('studio-soho') },
];

/**
 * The index signature of `DemoActivity` makes `Omit` fall back to plain string keys, so the
 * compiler does not insist on `actor` or `type`. A seed that forgets one still compiles;
 * `hoursAgo` is required.
 */
type Seed = Omit<DemoActivity, 'id' | 'verb' | 'time' | 'tags' | 'media' | 'text'> &
  Partial<Pick<DemoActivity, 'tags' | 'media' | 'text'>> & { hoursAgo: number };

/**
 * A text's position sets its author, type, tags, age and id. The second one becomes act-14,
 * written by `ME` 48 hours ago, and the seeded comment c-3 answers it.
 */
const REGULAR_TEXTS = [
  'First time trying a hydrafacial and my skin is glowing.',
  'What do you all use for sunscreen under makeup?',
  'Two weeks after my lip flip: so happy with it.',
  'Reminder to drink water and wear SPF!',
  'Anyone tried microneedling for acne scars?',
  'Sharing my evening routine, five steps only.',
  'Booked my first botox appointment, a little nervous.',
  'Best hydrating serum under $40? Go!',
  'Retinol purge is real, hang in there.',
  'Loving the community here, thanks for all the tips.',
  'Chemical peel day. Wish me luck.',
  'Is it normal to bruise a bit after filler?',
  'My dermaplaning results after one session.',
  'Skin cycling week two update.',
  'Spring skincare swaps I made this year.',
  'Ask me anything about my PRP experience.',
  'Vitamin C in the morning or at night?',
];

/**
 * The position in this list becomes the id, and reactions and notifications below name act-1,
 * act-7 and act-14. A new post belongs after the generated ones at the end, since one placed
 * earlier would shift those ids onto other posts.
 */
const seedGlobalPosts = (): Seed[] => [
  {
    actor: '201',
    type: 'Regular Post',
    text: 'Before and after of a soft brow lift, healed at two weeks. Questions welcome! #botox',
    tags: ['#botox'],
    media: [
      { type: 'image', file: picture('brow-before'), thumbnail: picture('brow-before-thumb') },
      { type: 'image', file: picture('brow-after'), thumbnail: picture('brow-after-thumb') },
      { type: 'video', file: storageUrl('community/brow.mp4'), thumbnail: picture('brow-video') },
    ],
    hoursAgo: 1,
  },
  {
    actor: '202',
    type: 'Regular Post',
    text: 'Great read on aftercare: https://example.com/aftercare. Thoughts @[annak](201)?'.replace(
      '@[annak](201)',
      '[user](annak:201)',
    ),
    tags: ['#skincare'],
    openGraphMetadata: {
      url: 'https://example.com/aftercare',
      title: 'Aftercare for injectables, step by step',
      images: [{ image: picture('aftercare-preview') }],
    },
    hoursAgo: 2,
  },
  {
    actor: 'lunavessa',
    type: 'Group Event',
    text: 'Join us for an evening of glow treatments.',
    name: 'Glow Night',
    code: 'GLOW-NIGHT',
    picture: picture('glow-night'),
    // the treatments, provider, date and place of the event's group booking "GLOW-NIGHT"
    description: 'Peels, light bites and a talk on skin health with Anna.',
    products: ['Vitalize Peel', 'Rejuvenize Peel'],
    scheduledDateStartFormatted: { monthDay: 'Jun 12', year: '2030', hourTZ: '6:00 PM EDT' },
    scheduledDateEnd: '2030-06-12T23:00:00.000Z',
    provider: { userId: '201', name: 'Anna K.' },
    streetAddress: '88 Spring St',
    city: 'New York',
    state: 'NY',
    zipcode: '10012',
    hoursAgo: 3,
  },
  {
    actor: 'lunavessa',
    type: 'Advertise',
    title: 'Spring glow peel',
    text: 'Book the peel of the season, at home.',
    product: { id: 5 },
    media: [{ type: 'image', file: picture('ad-facial'), thumbnail: picture('ad-facial-thumb') }],
    hoursAgo: 4,
  },
  {
    actor: 'lunavessa',
    type: 'Learn Post',
    text: 'New on Learn: what to expect at your first injectables visit.',
    articleSlug: 'botox-myths',
    hoursAgo: 5,
  },
  {
    actor: 'lunavessa',
    type: 'Review Request',
    text: 'How was your last treatment? Leave a review.',
    hoursAgo: 6,
  },
  {
    actor: ME,
    type: 'Review',
    text: 'Anna was wonderful, gentle and so clear about the plan.',
    stars: 5,
    provider: { userId: '201', name: 'Anna K.' },
    hoursAgo: 7,
  },
  {
    actor: 'business-301',
    type: 'Regular Post',
    text: 'Walk-ins welcome this Saturday at the studio.',
    business: { id: 301, name: 'Lunavessa Studio SoHo', picture: picture('studio-soho') },
    provider: { userId: '201', name: 'Anna K.', picture: storageUrl('providers/anna.jpg') },
    city: 'New York',
    state: 'NY',
    lat: 40.7245,
    lng: -74.0018,
    hoursAgo: 8,
  },
  {
    actor: '201',
    type: 'Regular Post',
    text: 'My consent form and aftercare sheet, for anyone who asked.',
    media: [{ type: 'pdf', file: storageUrl('community/aftercare.pdf') }],
    hoursAgo: 9,
  },
  {
    actor: 'lunavessa',
    type: 'Group Event',
    text: 'Thanks to everyone who came!',
    name: 'Winter Skin Clinic',
    code: 'WINTER-SKIN',
    description: 'A morning of skin checks and hydration treatments.',
    products: ['Skin Consultation'],
    scheduledDateStartFormatted: { monthDay: 'Jan 10', year: '2024', hourTZ: '10:00 AM EST' },
    scheduledDateEnd: '2024-01-10T17:00:00.000Z',
    provider: { userId: '201', name: 'Anna K.' },
    streetAddress: '88 Spring St',
    city: 'New York',
    state: 'NY',
    zipcode: '10012',
    hoursAgo: 10,
  },
  {
    actor: 'lunavessa',
    type: 'Learn Post',
    text: 'From the Learn library: a quick guide to SPF.',
    articleSlug: 'sleep-and-recovery',
    hoursAgo: 11,
  },
  {
    actor: '203',
    type: 'Regular Post',
    text: 'Moved to Austin, taking bookings again soon. #question',
    tags: ['#question'],
    hoursAgo: 12,
  },
  ...REGULAR_TEXTS.map((text, index) => ({
    actor: ['202', ME, '201', '203'][index % 4],
    type: index % 5 === 4 ? 'Group Feed Post' : 'Regular Post',
    text,
    tags: index % 3 === 0 ? ['#skincare'] : [],
    hoursAgo: 24 * (index + 1),
  })),
];

/**
 * These go to "global:events" alone, not to their actors' user feeds. Nested values such as
 * `provider` are shared with the built activities, since `buildActivity` copies one level deep.
 */
const EVENTS_POSTS: Seed[] = [
  {
    actor: 'lunavessa',
    type: 'Group Event',
    text: 'Lip filler masterclass in Brooklyn.',
    name: 'Lip Lab',
    code: 'LIP-LAB',
    description: 'A hands-on evening about lips.',
    products: ['Lip Filler'],
    scheduledDateStartFormatted: { monthDay: 'Jul 2', year: '2030', hourTZ: '7:00 PM EDT' },
    scheduledDateEnd: '2030-07-02T23:30:00.000Z',
    provider: { userId: '201', name: 'Anna K.' },
    city: 'Brooklyn',
    state: 'NY',
    hoursAgo: 30,
  },
  {
    actor: '201',
    type: 'Group Event',
    text: 'Botox and brunch.',
    name: 'Botox Brunch',
    code: 'BOTOX-BRUNCH',
    products: ['Botox'],
    scheduledDateStartFormatted: { monthDay: 'Aug 9', year: '2030', hourTZ: '11:00 AM EDT' },
    scheduledDateEnd: '2030-08-09T17:00:00.000Z',
    provider: { userId: '201', name: 'Anna K.' },
    city: 'Jersey City',
    state: 'NJ',
    hoursAgo: 40,
  },
];

/**
 * The spread order matters: the defaults come first so a seed can replace them, while `id` and
 * `time` come last so it cannot. `hoursAgo` is taken out and turned into the time, so 3 gives
 * 10,800,000 ms ago.
 */
const buildActivity = (id: string, { hoursAgo, ...fields }: Seed): DemoActivity =>
  ({
    verb: 'post',
    text: '',
    tags: [],
    media: [],
    ...fields,
    id,
    time: serviceTime(hoursAgo * HOUR),
  }) as DemoActivity;

/**
 * Builds a complete fresh state. Activities and feeds come first, then the reactions that refer to
 * the activities by id.
 */
const seed = () => {
  // Computed once, because the like l-2 and its notification ng-1 must show the same moment.
  const likedAt = earlierToday(20 * 60_000);
  const activities = new Map<string, DemoActivity>();
  const feeds = new Map<string, string[]>();
  // Appends, unlike `placeActivity`, which puts the id in front. The global posts are listed from
  // newest to oldest, so their feeds start out newest first.
  const place = (feed: string, activityId: string) =>
    feeds.set(feed, [...(feeds.get(feed) ?? []), activityId]);
  // One post can land in several feeds: act-1 goes to "global:lunavessa", "user:201", "tag:botox"
  // and "timeline:102".
  seedGlobalPosts().forEach((post, index) => {
    const activity = buildActivity(`act-${index + 1}`, post);
    activities.set(activity.id, activity);
    place('global:lunavessa', activity.id);
    place(`user:${activity.actor}`, activity.id);
    activity.tags.forEach((tag) => place(`tag:${tag.slice(1).toLowerCase()}`, activity.id));
    // The timeline is a written-out list. The follow sets below are not consulted, so following
    // someone later does not by itself add posts to it.
    if (['201', '202', ME].includes(activity.actor)) place(`timeline:${ME}`, activity.id);
    // Picked by code, so the past event "WINTER-SKIN" stays out of the events feed.
    if (activity.code === 'GLOW-NIGHT') place('global:events', activity.id);
  });
  // The separate "event-" prefix lets events be added without moving the numbers of the "act-"
  // posts.
  EVENTS_POSTS.forEach((post, index) => {
    const activity = buildActivity(`event-${index + 1}`, post);
    activities.set(activity.id, activity);
    place('global:events', activity.id);
  });

  const reactions = new Map<string, DemoReaction>();
  // Moves `text` into `data`, where the feeds service's reactions carry it. A like has no text and
  // gets an empty `data`.
  const react = (reaction: Omit<DemoReaction, 'target_feeds' | 'data'> & { text?: string }) => {
    const { text, ...rest } = reaction;
    reactions.set(reaction.id, { ...rest, data: text ? { text } : {}, target_feeds: [] });
  };
  react({
    id: 'c-1',
    kind: 'comment',
    activity_id: 'act-1',
    parent: '',
    user_id: '202',
    text: 'How long do results last?',
    created_at: serviceTime(50 * 60_000),
  });
  // a thread under the question: Anna answers, Maya follows up
  REPLIES.forEach((text, at) => {
    // Counts from 1, so an odd index is Anna's answer and an even one is Maya's.
    const index = at + 1;
    // The two-digit id keeps text order equal to number order, r-1-09 before r-1-10, which counts
    // where ids break a tie between equal times. The times run from 47 down to 36 minutes ago, all
    // after the question at 50.
    react({
      id: `r-1-${String(index).padStart(2, '0')}`,
      kind: 'reply',
      activity_id: 'act-1',
      parent: 'c-1',
      user_id: index % 2 ? '201' : ME,
      text,
      created_at: serviceTime((48 - index) * 60_000),
    });
  });
  // Ten minutes newer than c-1, so it comes first in the comments of act-1.
  react({
    id: 'c-2',
    kind: 'comment',
    activity_id: 'act-1',
    parent: '',
    user_id: ME,
    text: 'Looks so natural!',
    created_at: serviceTime(40 * 60_000),
  });
  // the likes and the comment the customer's activity tells of
  react({
    id: 'l-2',
    kind: 'like',
    activity_id: 'act-7',
    parent: '',
    user_id: '202',
    created_at: likedAt,
  });
  // Thirty hours ago, the same age as the notification ng-3 that tells of it, and later than
  // act-14, which is 48 hours old.
  react({
    id: 'c-3',
    kind: 'comment',
    activity_id: 'act-14',
    parent: '',
    user_id: '201',
    text: 'A mineral SPF 50 sits well under makeup.',
    created_at: serviceTime(30 * HOUR),
  });
  react({
    id: 'l-1',
    kind: 'like',
    activity_id: 'act-1',
    parent: '',
    user_id: '202',
    created_at: serviceTime(45 * 60_000),
  });

  // The keys must follow the forms the handlers look up: plain ids for members, activities and
  // reactions, and "slug:id" for feeds, follows and notifications.
  return {
    members: new Map(seedMembers().map((member) => [member.id, member])),
    activities,
    feeds,
    reactions,
    // what each timeline follows ("user:<id>", "tag:<tag>")
    follows: new Map<string, Set<string>>([
      [`timeline:${ME}`, new Set(['user:201', 'user:202', 'user:lunavessa', 'tag:skincare'])],
      ['timeline:201', new Set([`user:${ME}`])],
      ['timeline:202', new Set([`user:${ME}`, 'user:201'])],
    ]),
    tags: [
      { id: 1, value: '#botox' },
      { id: 2, value: '#skincare' },
      { id: 3, value: '#question' },
    ],
    notifications: new Map<string, DemoNotificationGroup[]>([
      [
        `notification:${ME}`,
        [
          {
            id: 'ng-1',
            verb: 'like',
            updated_at: likedAt,
            activities: [
              {
                actor: {
                  id: '202',
                  data: { username: 'marcusl', avatar: storageUrl('providers/marcus.jpg') },
                },
                object: { id: 'act-7', type: 'Review', actor: { id: ME } },
                activityId: 'act-7',
                activityActorId: ME,
              },
            ],
          },
          {
            id: 'ng-2',
            verb: 'follow',
            updated_at: serviceTime(3 * HOUR),
            activities: [
              {
                actor: {
                  id: '201',
                  data: { username: 'annak', avatar: storageUrl('providers/anna.jpg') },
                },
              },
            ],
          },
          {
            id: 'ng-3',
            verb: 'comment',
            updated_at: serviceTime(30 * HOUR),
            activities: [
              {
                actor: {
                  id: '201',
                  data: { username: 'annak', avatar: storageUrl('providers/anna.jpg') },
                },
                object: { id: 'act-14', type: 'Regular Post', actor: { id: ME } },
                activityId: 'act-14',
                activityActorId: ME,
              },
            ],
          },
        ],
      ],
    ]),
    sequence: 0,
  };
};

/**
 * The functions below read `current` anew on each call and keep no reference to it, so they work
 * on whatever state is held at that moment.
 */
export const communityStore = defineState(seed);

/**
 * One counter serves every prefix: "comment-new-1" may be followed by "images-new-2". The "-new-"
 * part keeps these ids apart from seeded ones such as c-1. The counter is part of the state, so a
 * freshly seeded state starts at 1 again.
 */
export const nextId = (prefix: string) => {
  communityStore.current.sequence += 1;
  return `${prefix}-new-${communityStore.current.sequence}`;
};

/**
 * Moves the id to the front and drops its earlier place, so it appears once: placing c in a, b, c
 * gives c, a, b. The activity itself must be stored separately, since `feedPage` skips ids it
 * cannot find.
 */
export const placeActivity = (feed: string, activityId: string) => {
  const { feeds } = communityStore.current;
  feeds.set(feed, [activityId, ...(feeds.get(feed) ?? []).filter((id) => id !== activityId)]);
};

// A customer who takes a community username is a member of the feeds service from then on,
// with the profile the customer record holds.
export const syncMember = (id: string, profile: Omit<DemoMember, 'id'>) => {
  const { members } = communityStore.current;
  // Fields the profile does not name keep their old value, but one passed explicitly as undefined
  // overwrites it. `id` comes last so the record always matches its key.
  members.set(id, { ...members.get(id), ...profile, id });
};

/**
 * A reaction or post whose author has no record still gets an object with an id and an empty
 * username, so enrichment does not fail.
 */
const memberData = (id: string) => communityStore.current.members.get(id) ?? { id, username: '' };

/**
 * Scans all reactions in the order they were added. An empty parent would match the top-level
 * reactions, so callers pass a real reaction id.
 */
const childrenOf = (parent: string) =>
  [...communityStore.current.reactions.values()].filter((reaction) => reaction.parent === parent);

/**
 * Calls itself for each reply, so replies to replies come out nested to any depth. This ends
 * because a reaction's parent must exist before it is created, which rules out a cycle. Seeded c-1
 * comes back with a reply count of 12 and all 12 replies.
 */
export const enrichReaction = (reaction: DemoReaction, viewer: string): Record<string, unknown> => {
  const children = childrenOf(reaction.id);
  // `filter` returns a new array each time, so the in-place sort of the replies below leaves
  // `children` as it was.
  const ofKind = (kind: string) => children.filter((child) => child.kind === kind);
  // The viewer's own reactions of one kind, cut down to two fields; the list is empty when there
  // are none.
  const own = (kind: string) =>
    ofKind(kind)
      .filter((child) => child.user_id === viewer)
      .map(({ id, user_id }) => ({ id, user_id }));
  return {
    ...reaction,
    user: { id: reaction.user_id, data: memberData(reaction.user_id) },
    children_counts: {
      like_comment: ofKind('like_comment').length,
      like_reply: ofKind('like_reply').length,
      reply: ofKind('reply').length,
    },
    own_children: { like_comment: own('like_comment'), like_reply: own('like_reply') },
    // the comment holds its replies oldest first: a thread reads as a conversation
    latest_children: {
      reply: ofKind('reply')
        .sort((a, b) => a.created_at.localeCompare(b.created_at))
        .map((reply) => enrichReaction(reply, viewer)),
    },
  };
};

/**
 * Returns a new object and leaves the stored activity alone. Its `actor` must stay a plain id
 * there, because removal compares it with the viewer. For act-1 seen by 102 this gives 1 like, 2
 * comments, no own like, and c-2 ahead of c-1.
 */
export const enrichActivity = (activity: DemoActivity, viewer: string) => {
  // The empty parent leaves out replies, which share the post's `activity_id`: the 12 replies
  // under c-1 do not add to the comment count of act-1.
  const reactions = [...communityStore.current.reactions.values()].filter(
    (reaction) => reaction.activity_id === activity.id && reaction.parent === '',
  );
  const likes = reactions.filter((reaction) => reaction.kind === 'like');
  // The times share one fixed-width format, so comparing them as text puts the newest first.
  const comments = reactions
    .filter((reaction) => reaction.kind === 'comment')
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return {
    ...activity,
    actor: { id: activity.actor, data: memberData(activity.actor) },
    reaction_counts: { like: likes.length, comment: comments.length },
    own_reactions: {
      like: likes.filter((like) => like.user_id === viewer).map(({ id }) => ({ id })),
    },
    latest_reactions: { comment: comments.map((comment) => enrichReaction(comment, viewer)) },
  };
};

// One page of a feed, newest first: notification groups for "notification" feeds.
export const feedPage = (feed: string, viewer: string, offset: number, limit: number) => {
  const { notifications, feeds, activities } = communityStore.current;
  // Groups are returned in stored order without sorting, so the newest has to stand first in the
  // map.
  if (feed.startsWith('notification:')) {
    return (notifications.get(feed) ?? []).slice(offset, offset + limit);
  }
  // Ids without an activity are dropped before the page is cut, so they leave no gaps in it.
  // Enrichment scans all reactions for each post and therefore runs last, on the page alone: a
  // limit of 20 over 500 posts enriches 20. An offset past the end gives an empty page.
  return (feeds.get(feed) ?? [])
    .map((id) => activities.get(id))
    .filter((activity): activity is DemoActivity => activity !== undefined)
    .sort((a, b) => b.time.localeCompare(a.time))
    .slice(offset, offset + limit)
    .map((activity) => enrichActivity(activity, viewer));
};

/**
 * Followers are counted over all follow sets, and the member's own timeline gives the following
 * count. Tags are left out of the latter: 102 follows three members and "tag:skincare", which
 * counts as 3, and has 2 followers, 201 and 202.
 */
export const followCounts = (memberId: string) => {
  const { follows } = communityStore.current;
  const target = `user:${memberId}`;
  return {
    followers_count: [...follows.values()].filter((targets) => targets.has(target)).length,
    following_count: [...(follows.get(`timeline:${memberId}`) ?? [])].filter((followed) =>
      followed.startsWith('user:'),
    ).length,
  };
};
