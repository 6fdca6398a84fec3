/*
 * Serves the people side of the square: expert home pages with their post tabs, lists of fans and
 * followed experts, the user's own record and application, and publishing. Approval is held in
 * state.squarePeople and decides which record a user gets and whether they may publish. Follows,
 * likes and collects are read from state.square, so totals are computed per request and not stored
 * here. The control object at the end is how an account becomes approved: it registers or finds
 * the user by phone, then approves them.
 */
import { ControlInputError } from '../control_input';
import type { SamplePost } from '../data/square';
import { BAD_PARAMS, optionalUser, pageOf, readPage } from '../market/input';
import type { PlatformState } from '../platform_state';
import { badRequest, ok, okList, type Reply } from '../reply';
import type { RouteContext, Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';
import { expertApplicationOf } from './profile';
import { allPosts, avatarOf, discoverItem, expertById } from './square';

const PREFIX = '/moxel-pubapi-services';
const NO_EXPERT = '达人不存在';
const NOT_EXPERT = '您还不是达人';
const APPROVED = 1;
const TALENT = 1;

/** One page of a list, or the bad-parameters reply. */
function paged<T>(ctx: RouteContext, items: readonly T[], row: (item: T) => unknown): Reply {
  // Every list here goes through this check, so an unusable page setting is refused the same way.
  // The total is the full list's length, not the page's.
  const page = readPage(ctx.query);
  if (!page) return badRequest(BAD_PARAMS);
  return okList(pageOf(items, page).map(row), items.length);
}

/**
 * Adds up the counts of the expert's posts, published and sample alike; an expert without posts
 * gets 0 and 0.
 */
function postCounts(state: PlatformState, expertId: string) {
  let liked = 0;
  let collected = 0;
  for (const p of allPosts(state)) {
    if (String(p.expertId) !== expertId) continue;
    const counts = state.square.countsOf(p);
    liked += counts.liked;
    collected += counts.collected;
  }
  return { liked, collected };
}

/**
 * Walks through all users, as the question here runs from expert to followers; follows are
 * otherwise read by user.
 */
const fansOf = (state: PlatformState, expertId: string) =>
  state.users.all().filter((u) => state.square.follows.has(u.id, expertId));

/** An expert's home page record; counters sometimes travel as text, as the platform sends them. */
function expertRecord(state: PlatformState, expertId: string, viewer: User | undefined) {
  const e = expertById(state, expertId);
  // Null lets the detail route answer that there is no such expert.
  if (!e) return null;
  const { liked, collected } = postCounts(state, expertId);
  // Two ids are at work: fans are found by the expert id, while "focus" counts whom the expert
  // follows and so goes by userId.
  return {
    id: String(e.id),
    userId: e.userId,
    avatarUrl: avatarOf(state, e),
    username: e.username,
    selfIntroduction: e.desc,
    approveType: e.approveType,
    isExpert: true,
    liked,
    collected: String(collected),
    fans: fansOf(state, expertId).length,
    focus: state.square.follows.of(e.userId).size,
    isFocus: state.square.follows.has(viewer?.id, expertId),
  };
}

/** The signed-in user's own record: an expert's when approved, the plain user's otherwise. */
function ownRecord(state: PlatformState, user: User) {
  // An approved user's own id serves as the expert id; personRow relies on the same rule.
  if (state.squarePeople.isApproved(user)) return expertRecord(state, user.id, user);
  return {
    id: user.id,
    userId: user.id,
    avatarUrl: user.avatarUrl ?? '',
    username: user.username,
    selfIntroduction: user.intro,
    approveType: 0,
    isExpert: false,
    liked: 0,
    collected: 0,
    fans: 0,
    focus: state.square.follows.of(user.id).size,
  };
}

/** A row of the people lists: "id" as text, "expertId" as a number, flags as 1 or 0. */
function personRow(state: PlatformState, person: User | string, viewer: User | undefined) {
  // A string is already an expert id, from a following list. A User is a fan, who has an expert id
  // just when approved; "" marks a plain user.
  const expertId =
    typeof person === 'string' ? person : state.squarePeople.isApproved(person) ? person.id : '';
  const e = expertId ? expertById(state, expertId) : undefined;
  const user = typeof person === 'string' ? undefined : person;
  // Expert data comes first, then the user's, then empty values. A plain fan thus gets id "" and
  // expertId null but keeps user_id, and a followed id without an expert gives an empty row.
  return {
    id: e ? String(e.id) : '',
    user_id: e?.userId ?? user?.id ?? '',
    expertId: e ? e.id : null,
    avatarUrl: e ? avatarOf(state, e) : (user?.avatarUrl ?? ''),
    username: e?.username ?? user?.username ?? '',
    approveType: e?.approveType ?? 0,
    isExpert: e ? 1 : 0,
    isFocus: e && state.square.follows.has(viewer?.id, String(e.id)) ? 1 : 0,
  };
}

/** The talent application as the posting gate reads it; none before the user applied. */
function myApplication(state: PlatformState, user: User) {
  // Has to come first: approval is not written into the stored application, whose status would
  // still say waiting or refused.
  if (state.squarePeople.isApproved(user)) return { approveStatus: APPROVED, approveType: TALENT };
  const a = expertApplicationOf(user, state.origin);
  if (!a) return null;
  // Splitting an empty text would give one empty address, so that case is turned into an empty
  // list.
  const imagesList = a.images ? a.images.split(',') : [];
  return {
    id: a.id,
    name: a.name,
    phone: a.phone,
    desc: a.desc,
    images: a.images,
    imagesList,
    approveStatus: a.status,
  };
}

const bodyText = (body: unknown, key: string): string | null => {
  const v = bodyField(body, key);
  return typeof v === 'string' ? v : null;
};

function registerHomes(router: Router): void {
  // Open to guests; a missing id is looked up as "" and an unknown one gets the no-expert reply.
  router.api('GET', `${PREFIX}/expert/detail`, (ctx) => {
    const record = expertRecord(ctx.state, ctx.query.get('id') ?? '', optionalUser(ctx));
    return record ? ok(record) : badRequest(NO_EXPERT);
  });
  router.authed('GET', `${PREFIX}/expert/index`, ({ state }, user) => ok(ownRecord(state, user)));
  router.authed('GET', `${PREFIX}/expert/detail/my`, ({ state }, user) => ok(myApplication(state, user)));

  // Each entry holds the path's last part, the query key with the id, and the filter. "expert"
  // picks posts written by that expert; "like" and "collect" pick posts the given user has marked.
  const tabs: [string, 'expertId' | 'userId', (state: PlatformState, id: string) => readonly SamplePost[]][] =
    [
      ['expert', 'expertId', (state, id) => allPosts(state).filter((p) => String(p.expertId) === id)],
      ['like', 'userId', (state, id) => allPosts(state).filter((p) => state.square.likes.has(id, p.id))],
      [
        'collect',
        'userId',
        (state, id) => allPosts(state).filter((p) => state.square.collects.has(id, p.id)),
      ],
    ];
  // The id comes from the query and not from the session, so these tabs can show another person's
  // likes and collects.
  for (const [path, key, pick] of tabs) {
    router.api('GET', `${PREFIX}/topic/list/${path}`, (ctx) =>
      paged(ctx, pick(ctx.state, ctx.query.get(key) ?? ''), (p) => discoverItem(ctx.state, p)),
    );
  }
}

function registerLists(router: Router): void {
  router.api('GET', `${PREFIX}/expert/list/expert`, (ctx) => {
    const viewer = optionalUser(ctx);
    // The rows describe the fans, but isFocus tells whether the viewer follows them.
    return paged(ctx, fansOf(ctx.state, ctx.query.get('expertId') ?? ''), (u) =>
      personRow(ctx.state, u, viewer),
    );
  });
  router.api('GET', `${PREFIX}/expert/list/user`, (ctx) => {
    const viewer = optionalUser(ctx);
    // Spread into an array because paging needs an ordered list. These are expert ids as text,
    // which sends personRow down its string branch.
    const followed = [...ctx.state.square.follows.of(ctx.query.get('userId') ?? '')];
    return paged(ctx, followed, (id) => personRow(ctx.state, id, viewer));
  });
}

function registerPublish(router: Router): void {
  // The server, not the app's stored flag, decides who publishes.
  router.authed('POST', `${PREFIX}/topic`, ({ body, state }, user) => {
    if (!state.squarePeople.isApproved(user)) return badRequest(NOT_EXPERT);
    const [title, content, images] = ['title', 'content', 'images'].map((k) => bodyText(body, k));
    // Pictures are required here: an empty images text is refused, unlike in the talent form.
    if (!title || !content || !images) return badRequest(BAD_PARAMS);
    const urls = images.split(',');
    // One bad entry refuses the whole post, including the empty entry left by a trailing ",". The
    // square's image builder uses the same prefix test to tell addresses from picture names, so
    // anything else would later be read as a name.
    if (urls.some((u) => !/^https?:\/\//.test(u))) return badRequest(BAD_PARAMS);
    state.squarePeople.publish(user, { title, content, images: urls });
    return ok(null, '发布成功');
  });
}

/** People of the square: home pages, their post tabs, fans and following lists, the gate, publishing. */
export function registerSquarePeopleRoutes(router: Router): void {
  registerHomes(router);
  registerLists(router);
  registerPublish(router);
}

export interface SquarePeopleControl {
  /** The account of this phone number (registered if new) becomes an approved talent. */
  approveExpert(input: { phone: string }): void;
}

export function createSquarePeopleControl(state: PlatformState): SquarePeopleControl {
  return {
    approveExpert(input) {
      // The "?." covers a missing or null body, which then fails as a missing phone instead of
      // raising a TypeError.
      if (typeof input?.phone !== 'string' || !input.phone) throw new ControlInputError('phone is required');
      state.squarePeople.approve(state.users.loginOrRegister(input.phone));
    },
  };
}

export const squarePeopleActions: Record<string, (c: SquarePeopleControl, body: unknown) => unknown> = {
  // The cast checks nothing at run time; approveExpert itself tests the phone, so the raw body can
  // be passed on.
  approveExpert: (c, body) => c.approveExpert(body as Parameters<SquarePeopleControl['approveExpert']>[0]),
};
