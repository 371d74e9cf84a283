import { http, HttpResponse } from 'msw';

import { notFound, unauthorized } from '../auth';
import { userIdOf } from '../sessions';
import { apiUrl } from '../urls';
import {
  communityStore,
  nextId,
  placeActivity,
  serviceTime,
  type DemoActivity,
} from './communityStore';
import { badRequest } from './listing';
import { PARTNER_LOCATIONS } from './partners';

const forbidden = () =>
  HttpResponse.json({ message: 'Forbidden', statusCode: 403 }, { status: 403 });

// The backend's community endpoints: posts, comments, replies, tags, members, follows, partners.
// Every write lands in the demo feeds store the feeds service reads.
type Body = Record<string, unknown>;

const bodyOf = async (request: Request): Promise<Body> =>
  ((await request.json().catch(() => null)) ?? {}) as Body;

const textOf = (body: Body) =>
  typeof body.text === 'string' && body.text.trim() !== '' ? body.text : null;

const page = <T>(items: T[], url: URL) => {
  const number = Math.max(1, Number(url.searchParams.get('page') ?? 1));
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 25));
  return items.slice((number - 1) * limit, number * limit);
};

const signedIn =
  (
    handle: (
      me: string,
      request: Request,
      params: Record<string, string>,
    ) => Promise<Response> | Response,
  ) =>
  ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const me = userIdOf(request);
    const texts = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    );
    return me === null ? unauthorized() : handle(String(me), request, texts);
  };

const tagFeedId = (tag: string) => tag.replace(/^#/, '').toLowerCase();

const postFields = (body: Body) => ({
  text: textOf(body) ?? '',
  tags: Array.isArray(body.tags) ? body.tags.map(String) : [],
  media: Array.isArray(body.media) ? (body.media as DemoActivity['media']) : [],
});

const createPost = (me: string, body: Body, isGroupPost: boolean) => {
  const activity: DemoActivity = {
    id: nextId('act'),
    actor: me,
    verb: 'post',
    type: isGroupPost ? 'Group Feed Post' : 'Regular Post',
    time: serviceTime(0),
    ...postFields(body),
  };
  communityStore.current.activities.set(activity.id, activity);
  if (isGroupPost) {
    placeActivity('groups:providers', activity.id);
    activity.tags.forEach((tag) => placeActivity(`provider_tag:${tagFeedId(tag)}`, activity.id));
  } else {
    placeActivity(`user:${me}`, activity.id);
    placeActivity(`timeline:${me}`, activity.id);
    activity.tags.forEach((tag) => placeActivity(`tag:${tagFeedId(tag)}`, activity.id));
  }
  return activity;
};

const follow = (me: string, userId: string, on: boolean) => {
  const { follows } = communityStore.current;
  const feed = `timeline:${me}`;
  const targets = new Set(follows.get(feed) ?? []);
  if (on) targets.add(`user:${userId}`);
  else targets.delete(`user:${userId}`);
  follows.set(feed, targets);
};

const addReaction = (
  me: string,
  kind: string,
  activityId: string,
  parent: string,
  text: string,
) => {
  const reaction = {
    id: nextId(kind),
    kind,
    activity_id: activityId,
    parent,
    user_id: me,
    data: { text },
    created_at: serviceTime(0),
    target_feeds: [],
  };
  communityStore.current.reactions.set(reaction.id, reaction);
  return reaction;
};

export const communityHandlers = [
  http.put(
    apiUrl('community/post'),
    signedIn(async (me, request) => {
      const body = await bodyOf(request);
      if (textOf(body) === null) return badRequest('text is required');
      return HttpResponse.json(createPost(me, body, false), { status: 201 });
    }),
  ),
  http.post(
    apiUrl('community/provider-post'),
    signedIn(async (me, request) => {
      const body = await bodyOf(request);
      if (textOf(body) === null) return badRequest('text is required');
      return HttpResponse.json(createPost(me, body, true), { status: 201 });
    }),
  ),
  http.put(
    apiUrl('community/post/:activityId'),
    signedIn(async (me, request, { activityId }) => {
      const activity = communityStore.current.activities.get(activityId);
      if (!activity) return notFound('Post not found');
      const body = await bodyOf(request);
      if (textOf(body) === null) return badRequest('text is required');
      if (activity.actor !== me) return forbidden();
      Object.assign(activity, postFields(body));
      activity.tags.forEach((tag) => placeActivity(`tag:${tagFeedId(tag)}`, activity.id));
      return HttpResponse.json(activity);
    }),
  ),
  http.post(
    apiUrl('community/comment/:activityId'),
    signedIn(async (me, request, { activityId }) => {
      if (!communityStore.current.activities.has(activityId)) return notFound('Post not found');
      const text = textOf(await bodyOf(request));
      if (text === null) return badRequest('text is required');
      return HttpResponse.json(addReaction(me, 'comment', activityId, '', text), { status: 201 });
    }),
  ),
  http.post(
    apiUrl('community/reply/:commentId'),
    signedIn(async (me, request, { commentId }) => {
      const comment = communityStore.current.reactions.get(commentId);
      if (!comment || comment.kind !== 'comment') return notFound('Comment not found');
      const text = textOf(await bodyOf(request));
      if (text === null) return badRequest('text is required');
      return HttpResponse.json(addReaction(me, 'reply', comment.activity_id, commentId, text), {
        status: 201,
      });
    }),
  ),
  http.put(
    apiUrl('community/reaction/:reactionId'),
    signedIn(async (me, request, { reactionId }) => {
      const reaction = communityStore.current.reactions.get(reactionId);
      if (!reaction) return notFound('Reaction not found');
      const text = textOf(await bodyOf(request));
      if (text === null) return badRequest('text is required');
      if (reaction.user_id !== me) return forbidden();
      reaction.data = { ...reaction.data, text };
      return HttpResponse.json(reaction);
    }),
  ),
  http.get(
    apiUrl('community/tag'),
    signedIn((_me, request) => {
      const url = new URL(request.url);
      const value = (url.searchParams.get('value') ?? '').toLowerCase().replace(/^#/, '');
      const tags = communityStore.current.tags.filter((tag) => tag.value.includes(value));
      return HttpResponse.json(page(tags, url));
    }),
  ),
  http.post(
    apiUrl('community/tag'),
    signedIn(async (_me, request) => {
      const { value } = await bodyOf(request);
      if (typeof value !== 'string' || value.trim() === '') return badRequest('value is required');
      const { tags } = communityStore.current;
      const existing = tags.find((tag) => tag.value === value);
      if (existing) return HttpResponse.json(existing);
      const tag = { id: tags.length + 1, value };
      tags.push(tag);
      return HttpResponse.json(tag, { status: 201 });
    }),
  ),
  http.get(
    apiUrl('community/users'),
    signedIn((_me, request) => {
      const url = new URL(request.url);
      const search = (url.searchParams.get('search') ?? '').toLowerCase();
      const members = [...communityStore.current.members.values()].filter(
        (member) => !member.id.startsWith('business-') && member.username.includes(search),
      );
      return HttpResponse.json(page(members, url));
    }),
  ),
  http.post(
    apiUrl('community/users/:action'),
    signedIn(async (me, request, { action }) => {
      if (action !== 'follow' && action !== 'unfollow') return notFound();
      const { userId } = await bodyOf(request);
      if (userId === undefined || userId === null || userId === '') {
        return badRequest('userId is required');
      }
      if (!communityStore.current.members.has(String(userId))) return notFound('User not found');
      follow(me, String(userId), action === 'follow');
      return HttpResponse.json({ userId: String(userId), following: action === 'follow' });
    }),
  ),
  http.get(
    apiUrl('community/users/:userId/:type'),
    signedIn((_me, request, { userId, type }) => {
      const { members, follows } = communityStore.current;
      if (!members.has(userId) || (type !== 'followers' && type !== 'following')) {
        return notFound('User not found');
      }
      const url = new URL(request.url);
      const name = (url.searchParams.get('name') ?? '').toLowerCase();
      const ids =
        type === 'following'
          ? [...(follows.get(`timeline:${userId}`) ?? [])]
              .filter((target) => target.startsWith('user:'))
              .map((target) => target.slice('user:'.length))
          : [...follows.entries()]
              .filter(([, targets]) => targets.has(`user:${userId}`))
              .map(([feed]) => feed.slice('timeline:'.length));
      const listed = ids
        .map((id) => members.get(id))
        .filter((member) => member !== undefined && member.username.includes(name));
      return HttpResponse.json(page(listed, url));
    }),
  ),
  http.get(
    apiUrl('partners/businesses'),
    signedIn((_me, request) => {
      const id = new URL(request.url).searchParams.get('id');
      if (!id) return badRequest('id is required');
      const partner = PARTNER_LOCATIONS.find((location) => String(location.id) === id);
      if (!partner) return notFound('Business not found');
      return HttpResponse.json({
        streetAddress: partner.streetAddress,
        city: partner.city,
        state: partner.state,
        zipcode: partner.zipcode,
        phoneNumber: '+12125550142',
        websiteUrl: 'lunavessa.example.com',
      });
    }),
  ),
];
