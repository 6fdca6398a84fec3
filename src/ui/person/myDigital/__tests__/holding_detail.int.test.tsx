/*
 * Checks the detail page of one holding: its 3D view, the enlarged form, the media viewers, the
 * hash copy and the links to the certificate and share pages. The native 3D view is replaced by a
 * plain one that writes its mounts, first props and method calls into `mockViewer`, which is how
 * the tests see that one view survives a change of form. `openWith` scripts the detail replies,
 * opens the page and waits for the load to end. Later steps look at the navigator to see which
 * page opened and with what parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settings } from '@/core/config/settings';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { setUpFakePlatform, type ScriptedReply } from '@/test_support/fake_platform';
import {
  countOf,
  okReply,
  openHoldingsRoute,
  requestsTo,
  SAMPLE_PHONE,
} from '@/test_support/holdings_harness';
import { spinnerGone } from '@/test_support/paged_list';

import { DETAIL_PATH, THREED_PATH } from '../holding_record';

// Resolves to true, so a copy counts as done and its toast can appear.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The object is read when the component renders, by which time
 * it exists.
 */
const mockViewer = { mounts: 0, calls: [] as string[], props: [] as unknown[] };
jest.mock('@/core/thirdparty/web3d/web3d_widget', () => {
  // The factory cannot rely on this file's imports, which run after it is registered, so it
  // fetches React itself.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Web3DWidget: ({ ref, ...props }: { ref: unknown; src: string }) => {
      // Counted once per mount, as the view keeps its first configuration.
      useEffect(() => {
        mockViewer.mounts++;
        mockViewer.props.push(props);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // The page drives the view through this ref. Each call is noted in order, so enlarging and
      // then shrinking reads as 'big', 'small'.
      useImperativeHandle(ref as never, () => ({
        changeToBig: () => mockViewer.calls.push('big'),
        changeToSmall: () => mockViewer.calls.push('small'),
      }));
      return <View testID="web3d-webview" />;
    },
  };
});

const server = setUpFakePlatform();
// The recorder is shared by the whole file; without this reset, a mount count of 1 would include
// the views of earlier tests.
beforeEach(() => {
  mockViewer.mounts = 0;
  mockViewer.calls = [];
  mockViewer.props = [];
});

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * `over` is spread last and so wins over the defaults. The defaults have no threedType, size or
 * orientation, which leaves the media button out and makes the fallbacks apply.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'h1',
  productName: '测试藏品',
  number: '#1/10',
  hash_code: '0xabc',
  threeD: 'https://cdn.example/m.glb',
  ...over,
});

/**
 * Each load takes one reply, so a test that retries passes two.
 */
async function openWith(...replies: ScriptedReply[]) {
  server.control.script({ path: DETAIL_PATH, replies });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalDetailPage, { params: { id: 'h1' } });
  await spinnerGone();
}

test("the 3D view gets the record's model with its fallbacks; a retry after an error makes it anew", async () => {
  await openWith({ code: 500, message: '系统繁忙' }, okReply(record()));
  expect(await screen.findByText('系统繁忙')).toBeTruthy();
  expect(countOf('web3d-webview')).toBe(0);
  fireEvent.press(screen.getByText('点击重试'));
  await screen.findByText('测试藏品');
  // A single entry shows that the failed load mounted no view. The record names neither size nor
  // orientation, so 15 and 0 are the fallbacks.
  expect(mockViewer.props).toEqual([
    { src: 'https://cdn.example/m.glb', threedSize: 15, threedOrientation: 0 },
  ]);
  expect(requestsTo(server, DETAIL_PATH).map((r) => r.query)).toEqual([{ id: 'h1' }, { id: 'h1' }]);
  // No "threedType": the enlarge button stands alone.
  expect(countOf('media-button')).toBe(0);
});

test('enlarging keeps the one view; the arrow shrinks it first, then leaves', async () => {
  await openWith(okReply(record({ threedType: 4 })));
  await screen.findByText('测试藏品');
  fireEvent.press(screen.getByTestId('enlarge-button'));
  // The story heading stands for all the cards, which are not drawn while the model is enlarged.
  expect(screen.queryByText('藏品故事')).toBeNull();
  fireEvent.press(screen.getByTestId('appbar-back'));
  expect(screen.getByText('藏品故事')).toBeTruthy();
  expect(mockViewer.calls).toEqual(['big', 'small']);
  // Still one mount after both changes of form: a second one would mean that the model was loaded
  // again.
  expect(mockViewer.mounts).toBe(1);
  expect(currentRoute()?.name).toBe(Routes.MyDigitalDetailPage);
  fireEvent.press(screen.getByTestId('appbar-back'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.IndexPage));
});

// Each row gives the media reply, the page it must open and the arguments that page receives. For
// audio, threedTitle becomes `name` and threedImage becomes `thumbnail`; an empty reply falls back
// to the default video.
test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
  [
    'image',
    { threedType: 1, threedUrl: 'https://x/p.png' },
    Routes.ImageShowPage,
    { url: 'https://x/p.png' },
  ],
  [
    'audio',
    { threedType: 3, threedUrl: 'https://x/a.wav', threedTitle: '曲', threedImage: 'https://x/c.png' },
    Routes.AudioPlayPage,
    { name: '曲', thumbnail: 'https://x/c.png', url: 'https://x/a.wav' },
  ],
  ['video by default', {}, Routes.VideoPlayPage, { url: settings.defaultVideoUrl }],
])("the media button opens the %s viewer by the reply's own kind", async (_n, media, route, args) => {
  // The media fields lie beside `code` at the top of the body, so the body is written out in full.
  server.control.script({ path: THREED_PATH, replies: [{ body: { code: 200, message: '', ...media } }] });
  // The record's kind, 5, matches none of the replies, so the page that opens can only have been
  // chosen from the reply.
  await openWith(okReply(record({ threedType: 5 })));
  fireEvent.press(await screen.findByTestId('media-button'));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect((currentRoute()?.params as RouteParams).args).toEqual(args);
  expect(requestsTo(server, THREED_PATH)[0]?.query).toEqual({ id: 'h1' });
});

test('the hash is copied with "复制成功"; an empty hash offers no copy', async () => {
  await openWith(okReply(record()));
  fireEvent.press(await screen.findByTestId('copy-hash'));
  await screen.findByText('复制成功');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0xabc');

  // The record is read when the page opens, so the page is left and opened again to get the one
  // with a null hash.
  await act(async () => void navigationRef.goBack());
  server.control.script({ path: DETAIL_PATH, replies: [okReply(record({ hash_code: null }))] });
  await act(async () => void Nav.open(Routes.MyDigitalDetailPage, { params: { id: 'h1' } }));
  await screen.findByText('测试藏品');
  expect(countOf('copy-hash')).toBe(0);
});

test('"证书" and "分享" open their pages with the holding', async () => {
  await openWith(okReply(record()));
  fireEvent.press(await screen.findByText('证书'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.DigitalAuthPage));
  expect((currentRoute()?.params as RouteParams).query).toEqual({ id: 'h1' });
  await act(async () => void navigationRef.goBack());
  fireEvent.press(await screen.findByText('分享'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.DigitalSharePage));
  // The share page is handed the record itself as arguments, while the certificate page above gets
  // only the id in its query.
  expect((currentRoute()?.params as RouteParams).args).toMatchObject({ id: 'h1', productName: '测试藏品' });
});
