/*
 * Opens the detail page against a fake server and checks what its content area shows for full,
 * sparse and mistyped records, then follows the share flow to WeChat. The harness feeds the record
 * to the page, so these tests cover the path from reply to screen. Sharing ends in WxFake, which
 * records the calls instead of sending them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModelViewer } from '@/core/thirdparty/model_viewer/model_viewer';
import { WxFake } from '@/core/thirdparty/wechat';
import { detailHarness, product, refused, signIn, until } from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';

// The native capture cannot run under Jest. The stub resolves to a fixed text, and the share test
// expects exactly that text as the image.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'iVBORw0KGgo='),
  releaseCapture: jest.fn(),
}));

const server = setUpFakePlatform();
let page: ReturnType<typeof detailHarness>;

// WxFake keeps its calls between tests, and the share cases wait for exactly one, so it is reset
// before each.
beforeEach(() => {
  signIn();
  WxFake.reset();
  page = detailHarness(server);
});

/**
 * The order matters: the list is the expected screen order as well as the set of ids to look for.
 */
const SECTIONS = [
  'detail-desc',
  'detail-author',
  'detail-timeline',
  'detail-story',
  'detail-info',
  'detail-notes',
];
/** The sections present, in screen order. */
const sectionsShown = () =>
  screen
    .getByTestId('detail-content')
    .findAll((n) => typeof n.type === 'string' && SECTIONS.includes(n.props.testID as string))
    .map((n) => n.props.testID as string);

/**
 * A record with every section filled. Its size and orientation differ from the defaults, so the
 * model check shows that they really come from the record.
 */
const booking = () =>
  product({
    activityProductType: 2,
    activityStatus: 1,
    processStatus: 1,
    threeD: 'https://cdn.example/7.glb',
    threedSize: 30,
    threedOrientation: 90,
    creator: '青山工作室',
    creatorImage: 'https://img.example/c.png',
    ip: '墨栖徽章',
    issuer: '墨栖数字',
    platform: '墨栖平台',
    releaseTime: '2024-03-01',
    number: 'MXC000007',
    storyImages: 'https://img.example/story.png',
    activityGuidelines: '未成年人请勿购买',
  });

describe('content sections', () => {
  it('a booking-and-ballot product: model, sections in order, lit timeline, information rows', async () => {
    await page.open(booking());
    // The viewer is found by its component type because the settings are checked as props.
    expect(screen.UNSAFE_getByType(ModelViewer).props).toEqual({
      src: 'https://cdn.example/7.glb',
      autoRotate: true,
      cameraControls: false,
      enablePan: false,
      exposure: 1,
      fieldOfView: '30deg',
      orientation: '0deg 0deg 90deg',
    });
    // sectionsShown looks at host elements only; a component passing its testID down would
    // otherwise be counted twice.
    expect(sectionsShown()).toEqual(SECTIONS);
    expect(screen.getByText('限量1000份')).toBeTruthy();
    expect(screen.getByText('预约流程')).toBeTruthy();
    // A processStatus of 1 is the index of the last step reached, so steps 0 and 1 are lit.
    expect(screen.getAllByTestId('timeline-dot-lit')).toHaveLength(2);
    expect(screen.getByText('05-18\n10:00')).toBeTruthy();
    // The search is limited to the information section, since a value such as the creator's name
    // may also stand elsewhere on the page.
    const info = within(screen.getByTestId('detail-info'));
    const rows: [string, string][] = [
      ['IP', '墨栖徽章'],
      ['创作者', '青山工作室'],
      ['发行方', '墨栖数字'],
      ['平台方', '墨栖平台'],
      ['发行日期', '2024-03-01'],
      ['编号', 'MXC000007'],
    ];
    for (const [label, value] of rows) {
      expect(info.getByText(label)).toBeTruthy();
      expect(info.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('未成年人请勿购买')).toBeTruthy();
    expect(screen.getByText('提供技术支持')).toBeTruthy();
  });

  it('a direct sale shows no timeline; no labels leave the edition badge alone', async () => {
    await page.open(product({ activityProductType: 1, lables: '' }));
    // Filtering keeps the order, so this also checks that the other sections stay in place.
    expect(sectionsShown()).toEqual(SECTIONS.filter((s) => s !== 'detail-timeline'));
    expect(screen.queryAllByTestId('detail-label')).toHaveLength(0);
    expect(screen.getByText('限量1000份')).toBeTruthy();
  });

  // Each field gets a type its reader does not expect, all in one record, so a single failing
  // reader would break the page.
  it('a record of wrong types shows empty texts and defaults, never a crash', async () => {
    await page.open(
      product({
        activityProductType: 2,
        name: { text: 'x' },
        seckillTotal: null,
        processList: [{ name: 3, startTimeMap: 'soon' }, 'step', null],
        processStatus: 'one',
        threeD: 7,
        threedSize: '30deg" onload="alert(1)',
        creator: ['a'],
        storyImages: false,
        activityGuidelines: 12,
      }),
    );
    expect(screen.getByTestId('detail-name').props.children).toBe('');
    // The missing total leaves the words around it standing.
    expect(screen.getByText('限量份')).toBeTruthy();
    // Of the three entries only the first is a map; the text and the null are dropped.
    expect(screen.getAllByTestId(/^timeline-step-/)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ModelViewer).props.fieldOfView).toBe('15deg');
    // A number is accepted as text here, unlike the map given as the name, which reads as empty.
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('share', () => {
  it('no share icon without a record', async () => {
    // The second argument is the reply to the load, here a refusal, so the page never receives a
    // record.
    await page.open(product(), refused(500, '服务繁忙'));
    await until(() => screen.queryByText('点击重试') !== null);
    expect(screen.queryByTestId('detail-share')).toBeNull();
  });

  it.each([
    ['分享到微信', 'session'],
    ['微信朋友圈', 'timeline'],
  ])('"%s" closes the sheet and shares the poster to WeChat (%s)', async (label, scene) => {
    await page.open(product());
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    // The test renderer does no layout, so the poster's size has to be sent by hand before a share
    // is pressed.
    fireEvent(screen.getByTestId('share-poster'), 'layout', {
      nativeEvent: { layout: { width: 280, height: 400 } },
    });
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // Capturing and sharing are asynchronous, so the call is awaited before the sheet and the
    // arguments are checked.
    await until(() => WxFake.shareCalls.length === 1);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Both buttons send the same poster and texts; only the scene differs.
    expect(WxFake.shareCalls[0]).toEqual({
      image: { base64: 'iVBORw0KGgo=' },
      suffix: '.jpeg',
      title: '墨栖app',
      description: '快来体验吧!',
      scene,
      compressThumbnail: true,
    });
  });
});
