/*
 * Runs the upload grid against a fake server and a fake picker, from the press on the add tile to
 * the state of each picture. Tests queue files or script a reply, render the grid, press, and wait
 * until the list of states matches. They then check what the server received and whether the
 * temporary copies are gone. The mocks are imported first so that they are in place before the
 * widget's module loads.
 */
import '@/test_support/image_pipeline_mocks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ImageUploadState } from '@/core/beans/image_upload_model';
import { HttpUtils } from '@/core/http/http_utils';
import { UPLOAD_PATH } from '@/core/utils/image_pipeline/upload_picture';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import {
  copyExists,
  failingSources,
  fakePicker,
  pictureFile,
  queuePick,
  writtenCopies,
} from '@/test_support/image_fakes';
import { signInAs } from '@/test_support/sign_in';

import { ImagesUpLoadWidget, type ImagesUpLoadWidgetState } from '../images_upload_widget';

const server = setUpFakePlatform();
const WHITE = 'white';

// Clears recorded calls, so checks such as "not called" see only the current test; clearing does
// not undo a replaced implementation, which is why the spy is restored separately at the end.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInAs(server, '13900000001');
});

/**
 * `states` reads the ref afresh on each call, so a waiting test sees later changes; with no grid
 * mounted it gives an empty list.
 */
function renderGrid(props: { urls?: string[]; previews?: string[] } = {}) {
  const ref = createRef<ImagesUpLoadWidgetState>();
  const onCount = jest.fn();
  render(
    <ImagesUpLoadWidget
      ref={ref}
      imgUrlList={props.urls}
      imgUrlPreviewList={props.previews}
      onImageCountChange={onCount}
      itemColor={WHITE}
    />,
  );
  const states = () => ref.current?.imageList.map((m) => m.state) ?? [];
  return { ref, onCount, states };
}

const addresses = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => `${server.url}images/${kind}-${i}.png`);
const uploads = () => server.control.lastRequests(UPLOAD_PATH);
/**
 * The async `act` lets promise work started by the press run before the test goes on; uploads that
 * take longer are awaited with `settled`.
 */
const pressAdd = () => act(async () => void fireEvent.press(screen.getByTestId('upload-grid-add')));
/**
 * Compares the whole list in order, so a missing, extra or misplaced picture also keeps it
 * waiting.
 */
const settled = (states: () => string[], want: string[]) => waitFor(() => expect(states()).toEqual(want));

describe('capacity and prefilled pictures', () => {
  it('with 8 pictures allows one more pick, with 9 hides the add tile, and a delete brings it back', async () => {
    const grid = renderGrid({ urls: addresses(8, 'a'), previews: addresses(8, 'p') });
    await pressAdd();
    // Nine places less eight pictures leaves one, and with a single place left multiple selection
    // is off.
    expect(fakePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 1, allowsMultipleSelection: false }),
    );
    expect(grid.onCount).not.toHaveBeenCalled();
    // The first grid has to go before the second is rendered, or queries by test id would search
    // both.
    screen.unmount();

    const full = renderGrid({ urls: addresses(9, 'a'), previews: addresses(9, 'p') });
    expect(screen.queryByTestId('upload-grid-add')).toBeNull();
    await act(async () => void fireEvent.press(screen.getAllByTestId('upload-tile-delete')[0]!));
    expect(full.onCount).toHaveBeenCalledTimes(1);
    expect(full.onCount).toHaveBeenCalledWith(8);
    await pressAdd();
    expect(fakePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 1 }),
    );
  });

  // The numbers are stored addresses, previews and expected tiles; 0 previews means the list is
  // not passed at all.
  it.each([
    ['equal lists', 3, 3, 3],
    ['fewer stored addresses than previews', 2, 3, 2],
    ['only one list', 3, 0, 0],
  ])(
    '%s: starts finished, paired by the shorter list, and sends nothing',
    async (_name, urls, previews, shown) => {
      const grid = renderGrid({
        urls: addresses(urls, 'a'),
        previews: previews === 0 ? undefined : addresses(previews, 'p'),
      });
      expect(grid.states()).toEqual(Array(shown).fill(ImageUploadState.success));
      expect(grid.ref.current?.imageList.map((m) => m.imgUrl)).toEqual(addresses(shown, 'a'));
      expect(uploads()).toHaveLength(0);
    },
  );
});

describe('uploads', () => {
  it('adds three picks in pick order, counts once, uploads each and deletes every copy', async () => {
    const files = [pictureFile(2400, 1600), pictureFile(30, 20), pictureFile(50, 50)];
    queuePick(files);
    const grid = renderGrid();
    await pressAdd();
    // One call for the whole batch with the new total, not one call per picture.
    expect(grid.onCount).toHaveBeenCalledTimes(1);
    expect(grid.onCount).toHaveBeenCalledWith(3);
    await settled(grid.states, Array(3).fill(ImageUploadState.success));

    const list = grid.ref.current!.imageList;
    expect(list.map((m) => m.file?.uri)).toEqual(files.map((f) => f.uri));
    // Three different addresses show that no two tiles took the same reply.
    expect(new Set(list.map((m) => m.imgUrl)).size).toBe(3);
    // Reads the file name out of each multipart body; the names must be digits plus ".jpg" and
    // differ within the batch.
    const names = uploads().map((r) => /filename="([^"]+)"/.exec(String(r.body))?.[1]);
    expect(new Set(names).size).toBe(3);
    expect(names.every((n) => /^\d+\.jpg$/.test(n ?? ''))).toBe(true);
    expect(writtenCopies).toHaveLength(3);
    expect(writtenCopies.some(copyExists)).toBe(false);
    expect(screen.getAllByTestId('upload-tile-success')).toHaveLength(3);
  });

  it.each([
    ['a refused upload', { code: 500, message: '存储失败' }],
    ['a success without "imgUrl"', { body: { code: 200, data: { imgUrlPreview: 'p.png' } } }],
  ])('%s fails its tile; the retry sends once however often it is tapped', async (_name, reply) => {
    // A single reply is scripted, so only the first upload is answered with it and the retry can
    // succeed.
    server.control.script({ path: UPLOAD_PATH, replies: [reply] });
    queuePick([pictureFile()]);
    const grid = renderGrid();
    await pressAdd();
    await settled(grid.states, [ImageUploadState.fail]);
    expect(screen.getByText('上传失败')).toBeTruthy();

    const retry = screen.getByTestId('upload-tile-retry');
    // Both taps hit the same element inside one `act`, before the tile is drawn again, so the
    // second is not stopped merely by the button having disappeared.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await settled(grid.states, [ImageUploadState.success]);
    // The failed upload plus one retry; a second retry would make three.
    expect(uploads()).toHaveLength(2);
  });

  it.each([
    ['a failed compression', () => failingSources.add(middle!.uri)],
    [
      'a request that throws',
      () => {
        // Bound before the spy is installed; taken afterwards, it would be the mock itself and the
        // calls let through would never end.
        const real = HttpUtils.post.bind(HttpUtils);
        let calls = 0;
        postSpy = jest.spyOn(HttpUtils, 'post').mockImplementation((...args) => {
          calls += 1;
          // Only the second call is rejected, so the expected order of states relies on the
          // pictures being posted in pick order.
          return calls === 2 ? Promise.reject(new Error('boom')) : real(...args);
        });
      },
    ],
  ])('%s fails only its own tile and the others go on', async (_name, breakMiddle) => {
    const files = [pictureFile(), pictureFile(), pictureFile()];
    // Must be set before `breakMiddle` runs, since the compression case reads its address at that
    // moment.
    middle = files[1];
    breakMiddle();
    queuePick(files);
    const grid = renderGrid();
    await pressAdd();
    await settled(grid.states, [ImageUploadState.success, ImageUploadState.fail, ImageUploadState.success]);
    expect(screen.queryByTestId('upload-tile-spinner')).toBeNull();
    // Copies have to be deleted after a failure too, not only after a finished upload.
    expect(writtenCopies.some(copyExists)).toBe(false);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
let middle: { uri: string } | undefined;
let postSpy: jest.SpyInstance | undefined;
// Runs even when a test fails, so a replaced `post` cannot leak into the next one; without a spy
// it does nothing.
afterEach(() => postSpy?.mockRestore());
