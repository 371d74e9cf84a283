/*
 * MSW handlers that answer the community calls from the in-memory `communityStore`. A request
 * first passes through `withViewer`, which finds the asking member and turns away a request
 * without one. The handler then reads or changes `communityStore.current`, naming feeds by
 * "slug:feedId" keys. Reads of activities and reactions are enriched for the viewer on the way
 * out, while the store keeps the plain records. Uploads sent as data URIs go to the separate
 * `uploads` state, with ids drawn from the community store's counter.
 */
import { http, HttpResponse, type PathParams } from 'msw';

import { notFound, unauthorized } from '../auth';
import { storageUrl } from '../urls';
import {
  communityStore,
  enrichActivity,
  enrichReaction,
  followCounts,
  nextId,
  serviceTime,
  type DemoReaction,
} from './communityStore';
import { badRequest } from './listing';
import { streamDemoUrl, streamUserOf } from './streamDemo';
import { uploads } from './uploads';

const forbidden = () =>
  HttpResponse.json({ message: 'Forbidden', statusCode: 403 }, { status: 403 });

// The demo feeds service's community calls: activity details and removal, follows, reactions,
// member records and uploads.
type Params = { slug: string; feedId: string };

/**
 * Builds the key that the store's `feeds` and `follows` maps use: slug "user" with feedId "102"
 * gives "user:102". The delete check below compares against the same form.
 */
const feedOf = (params: Params) => `${params.slug}:${params.feedId}`;

/**
 * A body that is not JSON, or is JSON null, becomes an empty object, so handlers can destructure
 * it and let their own field checks answer.
 */
const bodyOf = async (request: Request) =>
  ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;

type Texts = Record<string, string>;

/**
 * Wraps a handler so that it receives the viewer's id and plain string params. The type argument
 * names the route's params and must match its path, because the cast below is not checked at run
 * time.
 */
const withViewer =
  <P extends Texts = Texts>(
    handle: (viewer: string, request: Request, params: P) => Response | Promise<Response>,
  ) =>
  ({ request, params }: { request: Request; params: PathParams }) => {
    const viewer = streamUserOf(request);
    const texts = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    ) as P;
    return viewer === null ? unauthorized() : handle(viewer, request, texts);
  };

/**
 * Captures the payload after ";base64,". The `s` flag lets the payload run over line breaks.
 */
const DATA_URI = /^data:[^;,]*;base64,(.*)$/s;

// A file sent as a data URI (a browser upload) is kept and served as it was sent; another one
// stands for a file of the phone, drawn as a picture.
const uploaded = (kind: string, name: unknown, uri: unknown) => {
  // The counter in `nextId` keeps two uploads of the same name apart: "images-new-1-face.jpg",
  // then "images-new-2-face.jpg".
  const fileName = `${nextId(kind)}-${typeof name === 'string' ? name : 'file'}`;
  const bytes = typeof uri === 'string' ? DATA_URI.exec(uri)?.[1] : undefined;
  if (bytes === undefined) return storageUrl(`community/uploads/${fileName}`);
  // A small Node Buffer can sit inside a larger shared pool, so its own `.buffer` may hold more
  // than the file. Copying into a Uint8Array gives a buffer of exactly the decoded size, which
  // `byteLength` below relies on.
  const body = Uint8Array.from(Buffer.from(bytes, 'base64')).buffer;
  // This key has to stay the same as the name after "uploads/" in the URL returned below.
  uploads.current.stored.set(`community-${fileName}`, {
    userId: 0,
    isPublic: true,
    size: body.byteLength,
    body,
  });
  return storageUrl(`uploads/community-${fileName}`);
};

export const communityFeedHandlers = [
  http.get(
    streamDemoUrl('feeds/:slug/:feedId/activities/:id'),
    withViewer<Params & { id: string }>((viewer, _request, params) => {
      // Membership in the feed is checked before the activity is looked up, so an existing post
      // asked for through the wrong feed gives empty results, not a 404.
      const held = communityStore.current.feeds.get(feedOf(params)) ?? [];
      const activity = held.includes(params.id)
        ? communityStore.current.activities.get(params.id)
        : undefined;
      return HttpResponse.json({ results: activity ? [enrichActivity(activity, viewer)] : [] });
    }),
  ),
  http.delete(
    streamDemoUrl('feeds/:slug/:feedId/activities/:id'),
    withViewer<Params & { id: string }>((viewer, _request, params) => {
      const { activities, feeds } = communityStore.current;
      const activity = activities.get(params.id);
      if (!activity) return notFound('Activity not found');
      // Removal goes through the author's own user feed: member 102 can remove act-7 by way of
      // "user:102", but not by way of "timeline:102".
      if (feedOf(params) !== `user:${viewer}` || activity.actor !== viewer) return forbidden();
      activities.delete(params.id);
      // Feeds hold ids, so the id is taken out of each one. Setting a key that already exists
      // while walking the Map adds no entry, so the walk ends.
      feeds.forEach((ids, feed) =>
        feeds.set(
          feed,
          ids.filter((id) => id !== params.id),
        ),
      );
      return HttpResponse.json({ removed: params.id });
    }),
  ),
  http.get(
    streamDemoUrl('feeds/:slug/:feedId/following'),
    withViewer<Params>((_viewer, request, params) => {
      const url = new URL(request.url);
      // Splitting an empty string gives one empty item. Dropping it leaves an empty list, which
      // means no filter.
      const filter = (url.searchParams.get('filter') ?? '').split(',').filter(Boolean);
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? 25);
      const follows = [...(communityStore.current.follows.get(feedOf(params)) ?? [])];
      const results = follows
        .filter((target) => filter.length === 0 || filter.includes(target))
        .slice(offset, offset + limit)
        .map((target) => ({ feed_id: feedOf(params), target_id: target }));
      return HttpResponse.json({ results });
    }),
  ),
  http.post(
    streamDemoUrl('feeds/:slug/:feedId/following'),
    withViewer<Params>(async (_viewer, request, params) => {
      const { target } = await bodyOf(request);
      if (typeof target !== 'string' || !target.includes(':'))
        return badRequest('target is required');
      const { follows } = communityStore.current;
      // The Set makes a repeated follow harmless, and a feed that followed nothing yet gets its
      // first entry here.
      follows.set(feedOf(params), new Set([...(follows.get(feedOf(params)) ?? []), target]));
      return HttpResponse.json({ created: true }, { status: 201 });
    }),
  ),
  http.delete(
    streamDemoUrl('feeds/:slug/:feedId/following/:target'),
    withViewer<Params & { target: string }>((_viewer, _request, params) => {
      // An unknown feed or target changes nothing and gets the same answer.
      communityStore.current.follows.get(feedOf(params))?.delete(params.target);
      return HttpResponse.json({ removed: true });
    }),
  ),
  http.get(
    streamDemoUrl('reactions'),
    withViewer((viewer, request) => {
      const url = new URL(request.url);
      const activityId = url.searchParams.get('activity_id') ?? '';
      const kind = url.searchParams.get('kind') ?? '';
      const idLt = url.searchParams.get('id_lt');
      const limit = Number(url.searchParams.get('limit') ?? 10);
      // comments belong to a post, replies to a comment (its id stands as the activity id)
      const all = [...communityStore.current.reactions.values()]
        .filter((reaction) => reaction.kind === kind)
        .filter((reaction) =>
          kind === 'comment'
            ? reaction.activity_id === activityId && reaction.parent === ''
            : reaction.parent === activityId,
        )
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id.localeCompare(a.id));
      // `id_lt` names the last reaction of the previous page. For act-1's comments, c-2 then c-1,
      // a cursor of c-2 gives start 1 and the page begins at c-1. An unknown cursor gives -1 + 1 =
      // 0.
      const start = idLt ? all.findIndex((reaction) => reaction.id === idLt) + 1 : 0;
      // Start 0 with a cursor means the cursor was not found: the page is empty, so the first page
      // is not served again.
      const results = (start === 0 && idLt ? [] : all.slice(start, start + limit)).map((reaction) =>
        enrichReaction(reaction, viewer),
      );
      return HttpResponse.json({ results });
    }),
  ),
  http.post(
    streamDemoUrl('reactions'),
    withViewer(async (viewer, request) => {
      const body = await bodyOf(request);
      const { reactions, activities } = communityStore.current;
      const kind = typeof body.kind === 'string' ? body.kind : '';
      const parent = typeof body.parent === 'string' ? reactions.get(body.parent) : undefined;
      // A child takes its post from the parent, whatever `activity_id` the body holds. A reply to
      // c-1 is therefore filed under act-1.
      const activityId = parent ? parent.activity_id : String(body.activity_id ?? '');
      if (kind === '') return badRequest('kind is required');
      // A top-level reaction must leave `parent` out: null or an empty string counts as a parent
      // that does not exist.
      if (body.parent !== undefined && !parent) return notFound('Reaction not found');
      if (!activities.has(activityId)) return notFound('Activity not found');
      const reaction: DemoReaction = {
        id: nextId(kind),
        kind,
        activity_id: activityId,
        parent: parent?.id ?? '',
        user_id: viewer,
        data: (body.data as Record<string, unknown>) ?? {},
        created_at: serviceTime(0),
        target_feeds: Array.isArray(body.target_feeds) ? body.target_feeds.map(String) : [],
      };
      reactions.set(reaction.id, reaction);
      return HttpResponse.json(reaction, { status: 201 });
    }),
  ),
  http.delete(
    streamDemoUrl('reactions/:id'),
    withViewer<{ id: string }>((viewer, _request, { id }) => {
      const { reactions } = communityStore.current;
      const reaction = reactions.get(id);
      if (!reaction) return notFound('Reaction not found');
      if (reaction.user_id !== viewer) return forbidden();
      // Deleting entries while a Map's `forEach` runs is well defined, so no copy is needed.
      reactions.forEach((child, childId) => {
        if (child.parent === id) reactions.delete(childId);
      });
      reactions.delete(id);
      return HttpResponse.json({ removed: id });
    }),
  ),
  http.get(
    streamDemoUrl('users/:id'),
    withViewer<{ id: string }>((_viewer, _request, { id }) => {
      const member = communityStore.current.members.get(id);
      if (!member) return notFound('User not found');
      return HttpResponse.json({ id, data: member, ...followCounts(id) });
    }),
  ),
  http.post(
    streamDemoUrl('images/process'),
    withViewer(async (_viewer, request) => {
      const { url } = await bodyOf(request);
      if (typeof url !== 'string') return badRequest('url is required');
      // No picture is processed: the URL comes back with the crop size added as a query.
      return HttpResponse.json({ file: `${url}?w=600&h=600&resize=crop` });
    }),
  ),
  ...['images', 'files'].flatMap((kind) => [
    http.post(
      streamDemoUrl(kind),
      withViewer(async (_viewer, request) => {
        const { name, uri } = await bodyOf(request);
        return HttpResponse.json({ file: uploaded(kind, name, uri) }, { status: 201 });
      }),
    ),
    http.delete(
      streamDemoUrl(kind),
      withViewer(() => HttpResponse.json({ removed: true })),
    ),
  ]),
];
