import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { HttpUtils } from '@/core/http/http_utils';
import type { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { LOGIN_FIRST_DELAY_MS } from '@/core/shared/login_first';
import { OverlayHost } from '@/core/utils/overlay_host';
import { AppText } from '@/core/widgets/app_text';

import { FollowPlaces, type FollowPlace } from '../square_toggles';
import { useSquareToggles, type RecordUpdate } from '../use_square_toggles';

type PlaceName = keyof typeof FollowPlaces;

/** Each place's record of expert 12, with its id keys and flag form as the platform sends them. */
const EXPERT_12: Record<PlaceName, JsonMap> = {
  squareAttention: { id: 12, isFocus: false },
  squareDetail: { id: '501', expertId: '12', isFocus: null, isLike: false, isCollect: true, collected: 3 },
  userHomeCenter: { id: '12', isFocus: false },
  userFans: { id: 12, expertId: '12', isFocus: 0 },
  userAttention: { id: '12', expertId: 12, isFocus: 0 },
};
/**
 * The flag after a follow keeps the form that place started with: true where it held a boolean or
 * null, 1 where it held a number.
 */
const FOLLOWED: Record<PlaceName, unknown> = {
  squareAttention: true,
  squareDetail: true,
  userHomeCenter: true,
  userFans: 1,
  userAttention: 1,
};
/**
 * The cast is needed because Object.keys is typed as plain strings.
 */
const PLACES = Object.keys(FollowPlaces) as PlaceName[];

function Place({ name, place, start }: { name: string; place: FollowPlace; start: JsonMap }) {
  const [record, setRecord] = useState(start);
  // Changes reach the record by two ways: this callback given to the hook, and `update` passed
  // along with a tap. Both use the function form of setRecord, so a late reply changes the current
  // record and not the one seen at the tap.
  const toggles = useSquareToggles(place, (apply) => setRecord((r) => apply(r)));
  const update: RecordUpdate = (change) => setRecord((r) => change(r));
  return (
    <>
      <Pressable testID={`${name}-follow`} onPress={() => toggles.follow(record, update)} />
      <Pressable testID={`${name}-like`} onPress={() => toggles.mark('like', record, update)} />
      <Pressable testID={`${name}-collect`} onPress={() => toggles.mark('collect', record, update)} />
      <AppText testID={`${name}-record`}>{JSON.stringify(record)}</AppText>
    </>
  );
}

/**
 * Reads the record back from the rendered text, so it shows what the page has drawn and not a
 * value held aside.
 */
const recordOf = (name: string): JsonMap =>
  JSON.parse(String(screen.getByTestId(`${name}-record`).props.children)) as JsonMap;

/**
 * One captured request; it stays unanswered until the test calls `reply` or `fail`, which leaves
 * room to tap again or close a page in between.
 */
interface Sent {
  method: 'post' | 'delete';
  path: string;
  params: unknown;
  reply(body: JsonMap): void;
  fail(msg: string): void;
}

/** Every open page: the five places showing expert 12, and one showing expert 13. */
function renderPlaces(
  detailExtra: JsonMap = {},
  more: ReactElement | null = null,
): { sent: Sent[]; events: EventNotification[] } {
  const sent: Sent[] = [];
  for (const method of ['post', 'delete'] as const) {
    jest.spyOn(HttpUtils, method).mockImplementation((path, params, onError, onSuccess) => {
      sent.push({
        method,
        path,
        params,
        // The callbacks run inside act so that the state changes they cause are rendered before
        // the test goes on.
        reply: (body) => act(() => onSuccess(body)),
        fail: (msg) => act(() => onError(1000, msg)),
      });
      // Resolves at once and carries no result, so the outcome reaches the toggles through the
      // callbacks alone.
      return Promise.resolve();
    });
  }
  const events: EventNotification[] = [];
  const sub = Global.eventBus.listen((e) => events.push(e));
  // The bus is global and would keep calling this listener in later tests unless it is cancelled.
  afterEachCleanups.push(() => sub.cancel());
  // `detailExtra` touches the squareDetail record only. The page for expert 13 is the control that
  // must not change, and OverlayHost puts the messages into the tree where getByText can find
  // them.
  render(
    <>
      {PLACES.map((name) => (
        <Place
          key={name}
          name={name}
          place={FollowPlaces[name]}
          start={name === 'squareDetail' ? { ...EXPERT_12[name], ...detailExtra } : EXPERT_12[name]}
        />
      ))}
      <Place name="other" place={FollowPlaces.userFans} start={{ id: 13, expertId: '13', isFocus: 0 }} />
      {more}
      <OverlayHost />
    </>,
  );
  return { sent, events };
}

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a cleanup runs once and not
  // again after the next test.
  afterEachCleanups.splice(0).forEach((c) => c());
  jest.restoreAllMocks();
  jest.useRealTimers();
});
beforeEach(() => {
  // Tests start signed in; the signed-out one clears this itself before it renders.
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 't', id: '7' });
});

/**
 * Lets promise steps that follow a reply finish, and their updates render, before the checks.
 */
const flush = () => act(() => Promise.resolve());

describe.each(PLACES)('follow in %s', (name) => {
  test('signed out: "请先登录", no request, the login page 1 s later', async () => {
    // The fake clock must be in place before the tap, or the delay would be set on the real one.
    jest.useFakeTimers();
    Global.userAuthedBean = null;
    const login = jest.spyOn(Global, 'login').mockImplementation(() => undefined);
    const { sent } = renderPlaces();
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    expect(screen.getByText('请先登录')).toBeTruthy();
    // Stops one millisecond short, then takes the last one, which pins the delay exactly.
    act(() => void jest.advanceTimersByTime(LOGIN_FIRST_DELAY_MS - 1));
    expect(login).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(login).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  test('success: one request while busy, then every open page showing the expert follows', async () => {
    const { sent, events } = renderPlaces();
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    fireEvent.press(screen.getByTestId(`${name}-like`));
    // The second follow and the like are both dropped, as one running request blocks all toggles
    // of its place. The id is sent as text even where the record holds the number 12, and
    // squareDetail sends its expertId, not the post's own id 501.
    expect(sent.map((s) => [s.method, s.path, s.params])).toEqual([
      ['post', '/moxel-pubapi-services/expert/focus', { expert_id: '12' }],
    ]);
    sent[0]?.reply({ code: 200, message: '' });
    await flush();
    expect(events.map((e) => [e.name, e.data])).toEqual([
      ['EventChangeUserAttention', { isFocus: true, expertId: '12' }],
    ]);
    // One reply updates all five places, including those not tapped, each in its own flag form.
    for (const place of PLACES) expect(recordOf(place).isFocus).toBe(FOLLOWED[place]);
    expect(recordOf('other').isFocus).toBe(0);

    // Followed now: the next tap unfollows, with the query key.
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    expect(sent[1]).toMatchObject({ method: 'delete', params: { expertId: '12' } });
  });

  test.each<[string, (s: Sent) => void, string]>([
    ['refusal', (s) => s.reply({ code: 500, message: '关注失败' }), '关注失败'],
    ['failure', (s) => s.fail('网络异常，请检查你的网络！'), '网络异常，请检查你的网络！'],
  ])('%s: the message, no change, no event, and the next tap sends again', async (_n, answer, msg) => {
    const { sent, events } = renderPlaces();
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    answer(sent[0]!);
    await flush();
    expect(screen.getByText(msg)).toBeTruthy();
    expect(recordOf(name)).toEqual(EXPERT_12[name]);
    expect(events).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${name}-follow`));
    // The second request is again a post: after a failure the record still says not followed, so
    // the tap is another follow and not an unfollow.
    expect(sent.map((s) => s.method)).toEqual(['post', 'post']);
  });
});

describe('like and collect of a post', () => {
  // Each row's extra fields are laid over the squareDetail record, which starts collected with a
  // count of 3. So the uncollect gives 3 - 1 = 2, a missing like count is taken as 0 and becomes
  // 1, and an unlike at 0 must not reach -1.
  test.each<[string, 'like' | 'collect', JsonMap, string, unknown, JsonMap]>([
    ['a like from a missing count', 'like', {}, 'post', { topic_id: '501' }, { isLike: true, liked: 1 }],
    ['an uncollect', 'collect', {}, 'delete', { topicId: '501' }, { isCollect: false, collected: 2 }],
    [
      'an unlike of a count of 0 stays at 0',
      'like',
      { isLike: true, liked: 0 },
      'delete',
      { topicId: '501' },
      { isLike: false, liked: 0 },
    ],
  ])('%s', async (_n, kind, extra, method, params, after) => {
    const { sent, events } = renderPlaces(extra);
    fireEvent.press(screen.getByTestId(`squareDetail-${kind}`));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path: `/moxel-pubapi-services/topic/${kind}`, params });
    sent[0]?.reply({ code: 200 });
    await flush();
    expect(recordOf('squareDetail')).toEqual({ ...EXPERT_12.squareDetail, ...extra, ...after });
    // Likes and collects raise no event; only a follow is announced to other pages.
    expect(events).toHaveLength(0);
  });

  test('a like tapped while a collect runs does nothing; after the reply it sends', async () => {
    const { sent } = renderPlaces();
    fireEvent.press(screen.getByTestId('squareDetail-collect'));
    fireEvent.press(screen.getByTestId('squareDetail-like'));
    expect(sent).toHaveLength(1);
    // No flush follows: the place must be free again as soon as the error callback has run.
    sent[0]?.fail('网络异常，请检查你的网络！');
    fireEvent.press(screen.getByTestId('squareDetail-like'));
    expect(sent.map((s) => s.path)).toEqual([
      '/moxel-pubapi-services/topic/collect',
      '/moxel-pubapi-services/topic/like',
    ]);
  });
});

/** A post detail that the test closes (`closing-close`) while its toggle is out. */
function ClosingPlace() {
  // The close button sits outside the condition, so it remains when the page is unmounted.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? (
        <Place name="closing" place={FollowPlaces.squareDetail} start={EXPERT_12.squareDetail} />
      ) : null}
      <Pressable testID="closing-close" onPress={() => setOpen(false)} />
    </>
  );
}

test('a follow answered after its page closed still tells the open pages', async () => {
  const { sent, events } = renderPlaces({}, <ClosingPlace />);
  fireEvent.press(screen.getByTestId('closing-follow'));
  fireEvent.press(screen.getByTestId('closing-close'));
  // The page that sent the follow is gone by now, so the event cannot depend on it still being
  // mounted.
  sent[0]?.reply({ code: 200, message: '' });
  await flush();
  expect(events.map((e) => e.data)).toEqual([{ isFocus: true, expertId: '12' }]);
  expect(recordOf('userFans').isFocus).toBe(1);
});
