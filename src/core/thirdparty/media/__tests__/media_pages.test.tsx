/*
 * Drives the audio, video and picture pages from the outside, with fake players in place of the
 * native ones. A test mounts a page with its arguments, takes the newest player from the mocked
 * module's list and emits player events by hand; it then checks what the screen shows and which
 * calls the page made on that player. The player lists are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_NETWORK_TEXT } from '@/core/widgets/nodata';
import { renderMediaPage } from '@/test_support/render_media_page';

import { AudioPlayPage } from '../audio_play_page';
import { ImageShowPage } from '../image_show_page';
import { VideoPlayPage } from '../video_play_page';

interface FakePlayer {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  loop: boolean;
  currentTime: number;
  emit(name: string, e: unknown): void;
}

/**
 * Read through the mocked module, which is also where the page's players are recorded, so a test
 * can hold the object the page calls.
 */
const audioPlayers = () => jest.requireMock<{ __players: FakePlayer[] }>('expo-audio').__players;
const videoPlayers = () => jest.requireMock<{ __players: FakePlayer[] }>('expo-video').__players;
const last = (list: FakePlayer[]) => list[list.length - 1]!;

/**
 * A complete playback status with neutral defaults, so a test names just the fields it cares
 * about. Times are in seconds, while the page counts in milliseconds.
 */
const status = (
  s: Partial<{ currentTime: number; duration: number; didJustFinish: boolean; error: string }>,
) => ({
  currentTime: 0,
  duration: 0,
  didJustFinish: false,
  error: null,
  ...s,
});

beforeEach(() => {
  // Setting the length empties the array in place. Assigning a new array would leave the mock with
  // the old one.
  audioPlayers().length = 0;
  videoPlayers().length = 0;
});

describe('AudioPlayPage', () => {
  async function open(url = 'http://127.0.0.1:4010/media/sample.wav') {
    renderMediaPage(AudioPlayPage, {
      url,
      thumbnail: 'http://127.0.0.1:4010/images/cover.png',
      name: '声音',
    });
    // Waits for the first full render, so the tests can go on with getBy queries, which do not
    // wait.
    await screen.findByTestId('audio-slider');
  }
  // act flushes the state updates the event causes, so texts and props can be read right after the
  // await.
  const send = (s: Parameters<typeof status>[0]) =>
    act(() => last(audioPlayers()).emit('playbackStatusUpdate', status(s)));
  const texts = () =>
    [screen.getByTestId('audio-position'), screen.getByTestId('audio-duration')].map((t) => t.props.children);

  it('plays at once and follows the player', async () => {
    await open();
    const player = last(audioPlayers());
    expect(player.source).toEqual({ uri: 'http://127.0.0.1:4010/media/sample.wav' });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['00:00', '00:00']);
    expect(screen.getByTestId('audio-slider').props.value).toBe(0);
    await send({ duration: 545, currentTime: 65.5 });
    // 65.5 s loses its fraction and reads as 1 min 5 s; 545 s is 9 min 5 s.
    expect(texts()).toEqual(['01:05', '09:05']);
    // The label names what a press would do, so the pause label means the page is playing.
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });

  it('moves on release only, and not before the duration is known', async () => {
    await open();
    const player = last(audioPlayers());
    const slider = screen.getByTestId('audio-slider');
    fireEvent(slider, 'onSlidingStart', 0.2);
    fireEvent(slider, 'onSlidingComplete', 0.4);
    // A share of 0.4 has no time to map to while the duration is unknown, so the release must not
    // seek.
    expect(player.seekTo).not.toHaveBeenCalled();
    await send({ duration: 100, currentTime: 10 });
    fireEvent(slider, 'onSlidingStart', 0.5);
    fireEvent(slider, 'onValueChange', 0.6);
    expect(screen.getByTestId('audio-slider').props.value).toBe(0.6);
    // During the drag the thumb follows the finger to 0.6, but the text stays at the player's own
    // 10 s.
    expect(texts()[0]).toBe('00:10');
    fireEvent(slider, 'onSlidingComplete', 0.6);
    // 0.6 of 100 s, given to the player in seconds.
    expect(player.seekTo).toHaveBeenCalledWith(60);
  });

  it('after the end shows play and 00:00, ignores a late position and plays again from the start', async () => {
    await open();
    const player = last(audioPlayers());
    await send({ duration: 100, currentTime: 99 });
    await send({ duration: 100, currentTime: 100, didJustFinish: true });
    // A status that trails the end: still at 100 s but without the finish flag. If the page took
    // it, the position would read 01:40 instead of 00:00.
    await send({ duration: 100, currentTime: 100 });
    expect(texts()).toEqual(['00:00', '01:40']);
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    // The rewind to 0 has already happened at the end. Clearing the calls lets the check below
    // show that the press adds no second seek.
    player.seekTo.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('播放')));
    expect(player.seekTo).not.toHaveBeenCalled();
    // One play from opening the page and one from the press.
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('pauses and resumes at the position', async () => {
    await open();
    const player = last(audioPlayers());
    await send({ duration: 100, currentTime: 20 });
    await act(async () => fireEvent.press(screen.getByLabelText('暂停')));
    expect(player.pause).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('播放')));
    // Resuming seeks to the last reported position, 20 s, unlike a replay after the end.
    expect(player.seekTo).toHaveBeenLastCalledWith(20);
  });

  it('shows the error text and the play icon when the source fails', async () => {
    await open();
    await send({ error: 'unreachable' });
    expect(screen.getByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('播放')).toBeTruthy();
  });

  describe('a player call that ends after the page has gone', () => {
    let rejections: unknown[];
    const onRejection = (reason: unknown) => rejections.push(reason);
    beforeEach(() => {
      rejections = [];
      // Node reports a promise that rejects without a handler through this event. The page's
      // handlers give the test no promise to await, so this is how a lost failure shows.
      process.on('unhandledRejection', onRejection);
    });
    // Taken off again so that rejections from later tests do not land here. void drops the value
    // off returns, because a Jest hook should return nothing or a promise.
    afterEach(() => void process.off('unhandledRejection', onRejection));

    // The seek is held; the page goes; the released player then refuses the seek and any play.
    async function leaveDuring(start: (player: FakePlayer) => void) {
      await open();
      const player = last(audioPlayers());
      await send({ duration: 100, currentTime: 20 });
      // Does nothing until seekTo is called, which swaps in the reject function of the pending
      // seek.
      let refuse = () => {};
      player.seekTo.mockImplementation(
        () => new Promise((_resolve, reject) => (refuse = () => reject(new Error('released')))),
      );
      // Throws at once instead of returning a rejected promise, so a play attempted after the seek
      // has to be guarded as well.
      player.play.mockImplementation(() => {
        throw new Error('released');
      });
      start(player);
      // The order is the point: the seek is still pending when the page unmounts, and it fails
      // only afterwards.
      screen.unmount();
      refuse();
      // Two turns of the event loop let the promise handlers run and Node report what nobody
      // caught; checking sooner could miss it.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
    }

    it.each<[string, (player: FakePlayer) => void]>([
      [
        'a play resuming at the position',
        () => {
          // The page opens playing, so the first press pauses and the second is the resume that
          // seeks.
          fireEvent.press(screen.getByLabelText('暂停'));
          fireEvent.press(screen.getByLabelText('播放'));
        },
      ],
      ['a seek on release', () => fireEvent(screen.getByTestId('audio-slider'), 'onSlidingComplete', 0.5)],
    ])('%s leaves no unhandled rejection', async (_name, start) => leaveDuring(start));
  });

  it('does nothing without a source', async () => {
    await open('');
    // An empty url creates no player at all, so the press below must cope without one.
    expect(audioPlayers()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('播放'));
    expect(texts()).toEqual(['00:00', '00:00']);
  });

  it('releases the player when the page goes', async () => {
    await open();
    const player = last(audioPlayers());
    screen.unmount();
    expect(player.remove).toHaveBeenCalled();
  });
});

describe('VideoPlayPage', () => {
  it('shows Loading, then plays once ready from 1 second without looping', async () => {
    renderMediaPage(VideoPlayPage, { url: 'http://127.0.0.1:4010/media/sample.mp4' });
    expect(await screen.findByText('Loading')).toBeTruthy();
    // Already mounted under the loading text: the web player loads only into a mounted view.
    expect(screen.getByTestId('video-view')).toHaveStyle({ opacity: 0 });
    const player = last(videoPlayers());
    expect(player.loop).toBe(false);
    // Playing waits for this event; until then the view is mounted but fully transparent.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect(screen.getByTestId('video-view')).not.toHaveStyle({ opacity: 0 });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(1);
  });

  it('plays a player that was ready before the page listened', async () => {
    const video = jest.requireMock<{ useVideoPlayer: (src: unknown, setup?: (p: object) => void) => object }>(
      'expo-video',
    );
    // Kept before the spy replaces it; calling video.useVideoPlayer inside the replacement would
    // call the replacement again.
    const made = video.useVideoPlayer;
    const early = jest.spyOn(video, 'useVideoPlayer').mockImplementation((src, setup) =>
      made(src, (p) => {
        setup?.(p);
        // The ready status is set during setup and no statusChange is emitted in this test, so the
        // page has to read the status field to leave the loading state.
        Object.assign(p, { status: 'readyToPlay' });
      }),
    );
    renderMediaPage(VideoPlayPage, { url: 'http://127.0.0.1:4010/media/sample.mp4' });
    await waitFor(() => expect(screen.getByTestId('video-view')).not.toHaveStyle({ opacity: 0 }));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(last(videoPlayers()).play).toHaveBeenCalledTimes(1);
    // The mocked module is shared, so the patched hook would otherwise stay in place for the tests
    // that follow.
    early.mockRestore();
  });

  it.each([
    ['a failing source', 'http://127.0.0.1:4010/media/missing.mp4', true],
    ['no source', '', false],
  ])('shows the error text for %s', async (_, url, emitError) => {
    renderMediaPage(VideoPlayPage, { url });
    // With a url the page first loads and fails on the player's error event; without one the error
    // text appears with no event.
    await screen.findByText(emitError ? 'Loading' : NO_NETWORK_TEXT);
    if (emitError) act(() => last(videoPlayers()).emit('statusChange', { status: 'error' }));
    expect(await screen.findByText(NO_NETWORK_TEXT)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('ImageShowPage', () => {
  it('shows the picture of its argument', async () => {
    renderMediaPage(ImageShowPage, { url: 'http://127.0.0.1:4010/images/a.png' });
    const picture = await screen.findByTestId('image-show-picture');
    // The rendered element carries a list of sources, even for one picture.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:4010/images/a.png' }),
    ]);
  });
});
