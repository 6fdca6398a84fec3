/*
 * Serves the community square: the expert list, the discover and following feeds, post detail, and
 * the follow, like and collect switches. Posts and experts are looked up across the built-in
 * samples and what state.squarePeople holds from this run, while follows, likes and collects live
 * in state.square. The feeds read those marks and the toggle routes write them. The lookups and
 * the card builder are exported for other routes, so a change to their order or shape reaches
 * beyond these handlers.
 */
import { imageUrl } from '../data/images';
import { postTime, sampleExperts, samplePosts, type SampleExpert, type SamplePost } from '../data/square';
import { BAD_PARAMS, optionalUser, pageOf, readPage } from '../market/input';
import { dateTimeText } from '../market/wall_clock';
import type { PlatformState } from '../platform_state';
import { badRequest, ok, okList } from '../reply';
import type { RouteContext, Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';

const PREFIX = '/moxel-pubapi-services';
const NO_EXPERT = '达人不存在';
const NO_POST = '帖子不存在';

/** A sample expert, or a user approved as a talent in this run. */
export const expertById = (state: PlatformState, id: string) =>
  sampleExperts.find((e) => String(e.id) === id) ?? state.squarePeople.expert(id);
/** Every post: the ones published in this run first, then the samples. */
export const allPosts = (state: PlatformState): readonly SamplePost[] => [
  ...state.squarePeople.published,
  ...samplePosts,
];
/**
 * Follows the order of allPosts, so a published post would win over a sample with the same id.
 */
const postById = (state: PlatformState, id: string) => allPosts(state).find((p) => p.id === id);
/**
 * The picture name comes from the expert's id: expert 3 gets "expert-3".
 */
export const avatarOf = (state: PlatformState, e: SampleExpert) => imageUrl(state.origin, `expert-${e.id}`);

/** An id from the JSON body (text or number) or the query. */
function idFrom(ctx: RouteContext, bodyKey: string, queryKey: string): string {
  // DELETE requests carry the id in the query and others in the body, under differently spelled
  // keys, so both names are passed in.
  const v = ctx.method === 'DELETE' ? ctx.query.get(queryKey) : bodyField(ctx.body, bodyKey);
  // The number 12 and the text "12" both become "12", matching the text ids used in lookups;
  // anything else becomes "", which the callers look up like any id.
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function author(state: PlatformState, post: SamplePost) {
  // Ids are compared as text, so the post's expertId is converted first. If no expert is found,
  // the post is still shown, with empty author texts and approveType 0.
  const e = expertById(state, String(post.expertId));
  return {
    avatarUrl: e ? avatarOf(state, e) : '',
    username: e?.username ?? '',
    approveType: e?.approveType ?? 0,
    expertId: String(post.expertId),
    userId: e?.userId ?? '',
  };
}

function createTime(state: PlatformState, post: SamplePost): string {
  // Worked out on each call from the post's age and the market clock, not from the system time
  // directly.
  return dateTimeText(postTime(post.age, state.market.clock()));
}

// Sample posts name generated pictures; published ones carry the uploaded pictures' addresses.
const images = (state: PlatformState, post: SamplePost) =>
  post.images.map((n) => (/^https?:\/\//.test(n) ? n : imageUrl(state.origin, n)));

/** A card of the discover grid (and of the home page tabs). */
export function discoverItem(state: PlatformState, post: SamplePost) {
  // Takes just two of the author's fields; the feed and detail records spread all of them.
  const { avatarUrl, username } = author(state, post);
  return {
    id: post.id,
    images: images(state, post),
    selection: post.selection,
    title: post.title,
    avatarUrl,
    username,
    liked: state.square.countsOf(post).liked,
  };
}

/** A post of the following feed. */
function focusItem(state: PlatformState, post: SamplePost) {
  return {
    id: post.id,
    images: images(state, post),
    ...author(state, post),
    createTime: createTime(state, post),
    content: post.content,
  };
}

function detail(state: PlatformState, post: SamplePost, user: User | undefined) {
  // Read once, so the liked and collected totals in the reply come from the same counts.
  const counts = state.square.countsOf(post);
  return {
    id: post.id,
    title: post.title,
    content: post.content,
    createTimeStr: createTime(state, post),
    imagesList: images(state, post),
    ...author(state, post),
    isFocus: state.square.follows.has(user?.id, String(post.expertId)),
    isLike: state.square.likes.has(user?.id, post.id),
    liked: counts.liked,
    isCollect: state.square.collects.has(user?.id, post.id),
    collected: counts.collected,
  };
}

function registerFeeds(router: Router): void {
  router.api('GET', `${PREFIX}/expert/list`, (ctx) => {
    const user = optionalUser(ctx);
    // Lists the samples alone: users approved in this run can be found by id but do not appear
    // here.
    return ok(
      sampleExperts.map((e) => ({
        id: e.id,
        userId: e.userId,
        avatarUrl: avatarOf(ctx.state, e),
        approveType: e.approveType,
        username: e.username,
        desc: e.desc,
        isFocus: ctx.state.square.follows.has(user?.id, String(e.id)),
      })),
    );
  });

  router.api('GET', `${PREFIX}/topic/list`, ({ state, query }) => {
    const page = readPage(query);
    if (!page) return badRequest(BAD_PARAMS);
    // Kept in a variable so that the page and the total come from the same list.
    const posts = allPosts(state);
    return okList(
      pageOf(posts, page).map((p) => discoverItem(state, p)),
      posts.length,
    );
  });

  router.authed('GET', `${PREFIX}/topic/list/focus`, ({ state, query }, user) => {
    const page = readPage(query);
    if (!page) return badRequest(BAD_PARAMS);
    const followed = state.square.follows.of(user.id);
    // Filtered before paging, so both the page and the total count followed experts' posts.
    // Follows are stored as text ids, hence the conversion.
    const posts = allPosts(state).filter((p) => followed.has(String(p.expertId)));
    return okList(
      pageOf(posts, page).map((p) => focusItem(state, p)),
      posts.length,
    );
  });

  router.api('GET', `${PREFIX}/topic/detail`, (ctx) => {
    const post = postById(ctx.state, ctx.query.get('id') ?? '');
    // Guests may read a post; their isFocus, isLike and isCollect are asked for with an undefined
    // user id.
    return post ? ok(detail(ctx.state, post, optionalUser(ctx))) : badRequest(NO_POST);
  });
}

function registerToggles(router: Router): void {
  // One handler serves both methods: POST sets the follow and DELETE clears it. The expert has to
  // exist in either case.
  const follow = (ctx: RouteContext, user: User) => {
    const id = idFrom(ctx, 'expert_id', 'expertId');
    if (!expertById(ctx.state, id)) return badRequest(NO_EXPERT);
    ctx.state.square.follows.set(user.id, id, ctx.method === 'POST');
    return ok(null);
  };
  router.authed('POST', `${PREFIX}/expert/focus`, follow);
  router.authed('DELETE', `${PREFIX}/expert/focus`, follow);

  // Each kind names both its path and its mark: "like" registers POST and DELETE on /topic/like
  // and passes "like" to state.square.mark.
  for (const kind of ['like', 'collect'] as const) {
    const mark = (ctx: RouteContext, user: User) => {
      const post = postById(ctx.state, idFrom(ctx, 'topic_id', 'topicId'));
      if (!post) return badRequest(NO_POST);
      // The whole post is passed, not just its id, so the lookup above must succeed first, for
      // removing a mark too.
      ctx.state.square.mark(kind, user.id, post, ctx.method === 'POST');
      return ok(null);
    };
    router.authed('POST', `${PREFIX}/topic/${kind}`, mark);
    router.authed('DELETE', `${PREFIX}/topic/${kind}`, mark);
  }
}

/** The community square: experts, the two feeds, post detail, follow, like and collect. */
export function registerSquareRoutes(router: Router): void {
  registerFeeds(router);
  registerToggles(router);
}
