/*
 * Runs the composer page in the whole app: the checks on an unfinished form, the upload and
 * publishing of pictures, and the closing of the page after success. Timers are faked, so a
 * message box stays up until a test moves the clock on by `MESSAGE_BOX_MS`, and the page closes
 * after the same span. The mocks import stands first so that it runs before the app's modules are
 * loaded.
 */
import '@/test_support/image_pipeline_mocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { MESSAGE_BOX_MS } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { heldRequests, pressBack } from '@/test_support/account_harness';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { pictureFile, queuePick } from '@/test_support/image_fakes';
import { signInAs } from '@/test_support/sign_in';
import { SquarePaths } from '@/ui/square/square_paths';

const server = setUpFakePlatform();
const PHONE = '13900139104';
const hold = heldRequests();

beforeEach(() => {
  Global.userAuthedBean = null;
  // These three stay real so that promises and pending replies still make progress while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const publish = () => fireEvent.press(screen.getByTestId('square-send-publish'));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Resolves to null for a failed request as well as for an empty feed, so either one fails the
 * comparison with the published post.
 */
const firstPost = () =>
  new Promise<JsonMap | null>((resolve) => {
    void HttpUtils.get(
      SquarePaths.posts,
      { offset: 0, limit: 10 },
      () => resolve(null),
      (body) => resolve(Field.records(body, 'data')[0] ?? null),
    );
  });

async function openComposer() {
  await renderApp();
  // Publishing is for the server to allow, so the phone's user is approved first. The page is then
  // opened by its route, without passing the posting gate.
  server.control.approveExpert({ phone: PHONE });
  await act(() => signInAs(server, PHONE));
  act(() => void Nav.open(Routes.SquareSendPage));
  await screen.findByTestId('square-send-page');
}

test('the checks come in order, one message at a time, and the counters follow the typing', async () => {
  await openComposer();
  expect(screen.getByText('0/20')).toBeTruthy();
  expect(screen.getByText('0/9')).toBeTruthy();
  expect(screen.getByText('0/1000')).toBeTruthy();

  publish();
  // Read without waiting: the refusal is decided on the device and needs no reply.
  expect(screen.getByText('请输入标题')).toBeTruthy();
  expect(screen.queryByText('请输入内容')).toBeNull();
  type('square-send-title', '春日');
  expect(screen.getByText('2/20')).toBeTruthy();
  // Moves the clock past the first message, so the next one stands alone.
  act(() => void jest.advanceTimersByTime(MESSAGE_BOX_MS));
  publish();
  expect(screen.getByText('请输入内容')).toBeTruthy();
  // Two blanks count as content, so the next refusal is about the missing picture.
  type('square-send-content', '  ');
  act(() => void jest.advanceTimersByTime(MESSAGE_BOX_MS));
  publish();
  expect(screen.getByText('请添加图片')).toBeTruthy();
  expect(server.control.lastRequests(SquarePaths.publishPost)).toHaveLength(0);
});

test('two uploaded pictures are published once, in grid order, and the post leads the discover feed', async () => {
  await openComposer();
  type('square-send-title', '春日');
  type('square-send-content', '一场雨');
  queuePick([pictureFile(), pictureFile(60, 30)]);
  await act(async () => void fireEvent.press(screen.getByTestId('upload-grid-add')));
  await waitFor(() => expect(screen.getByText('2/9')).toBeTruthy());
  // Publishing is refused while a picture is still uploading, so the test waits for both uploads
  // to reach the server before it taps.
  await waitFor(() =>
    expect(server.control.lastRequests('/moxel-pubapi-services/upload/file')).toHaveLength(2),
  );

  // Two taps with no wait between them: the second falls while the first post is still under way
  // and must not send another.
  publish();
  publish();
  await screen.findByText('发布成功');
  const sent = server.control.lastRequests(SquarePaths.publishPost);
  expect(sent).toHaveLength(1);
  const body = sent[0]?.body as { title: string; content: string; images: string };
  expect([body.title, body.content]).toEqual(['春日', '一场雨']);
  const urls = body.images.split(',');
  expect(urls).toHaveLength(2);
  // The post must carry the addresses the server gave out, not those of the local files.
  expect(urls.every((u) => u.startsWith(server.url))).toBe(true);

  act(() => void jest.advanceTimersByTime(MESSAGE_BOX_MS));
  await waitFor(() => expect(screen.queryByTestId('square-send-page')).toBeNull());
  // The post went out with its addresses joined by commas and comes back with a list; comparing
  // with `urls` checks their number and order too.
  expect(await firstPost()).toMatchObject({ title: '春日', images: urls });
});

test('after "发布成功", back takes the toast and a tap publishes nothing more; the page then closes', async () => {
  await openComposer();
  type('square-send-title', '晚风');
  type('square-send-content', '一盏灯');
  queuePick([pictureFile()]);
  await act(async () => void fireEvent.press(screen.getByTestId('upload-grid-add')));
  await waitFor(() => expect(screen.getByText('1/9')).toBeTruthy());
  await waitFor(() =>
    expect(server.control.lastRequests('/moxel-pubapi-services/upload/file')).toHaveLength(1),
  );
  // Holding the request lets the test choose when the reply arrives, so the success toast can be
  // expected right after `forward`.
  const held = hold(SquarePaths.publishPost);
  publish();
  await act(() => held[0]!.forward());
  expect(screen.getByText('发布成功')).toBeTruthy();
  // The first back press removes only the toast; the page is still there for the tap that follows.
  await pressBack();
  expect(screen.queryByText('发布成功')).toBeNull();
  publish();
  expect(held).toHaveLength(1);
  // The page closes after the toast's time even though the toast itself was dismissed early.
  act(() => void jest.advanceTimersByTime(MESSAGE_BOX_MS));
  await waitFor(() => expect(screen.queryByTestId('square-send-page')).toBeNull());
});
