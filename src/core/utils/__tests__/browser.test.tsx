/*
 * Drives the in-app browser page through the whole rendered app: openBrowser navigates to the
 * route, and the tests then read the web view's props and call its handlers by hand, since no real
 * page loads. Injected script is run against plain objects that play the page's window. What the
 * user would see is checked through the screen, the navigation stack and the captured log. The
 * service address in settings is shared state and is put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { Nav } from '@/main/nav';
import type { OpenOptions } from '@/main/route_inputs';
import { Routes } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';

type WebViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  injectedJavaScriptBeforeContentLoaded: string;
  mediaCapturePermissionGrantType: string;
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  onLoad: (e: { nativeEvent: { title?: unknown; url: string } }) => void;
};

const PAGE = 'https://files.example.com/moxel/protocol/info_protect.html';
const realBase = settings.baseUrl;

type BrowserParams = OpenOptions<typeof Routes.Browser>['params'];

// Partial: a page opened without a title must still read one.
async function openBrowser(params: Partial<BrowserParams>) {
  await renderApp();
  // The void drops what Nav.open returns, so act does not wait on that result.
  await act(async () => void Nav.open(Routes.Browser, { params: params as BrowserParams }));
}

/**
 * Looked up afresh on each call, so a test gets the handlers of the latest render rather than
 * stale ones.
 */
const webView = () => screen.getByTestId('browser-webview').props as WebViewProps;
/**
 * The address matters as well as the title, because a title that merely repeats the address counts
 * as none.
 */
const loaded = (title: unknown, url = PAGE) => act(() => webView().onLoad({ nativeEvent: { title, url } }));
/**
 * The cast creates no mock: console.log must already be a jest mock when these tests run.
 * Arguments are joined so that each call reads as one line.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((c: unknown[]) => c.join(' '));

beforeEach(() => {
  (console.log as jest.Mock).mockClear();
  settings.baseUrl = realBase;
});

describe('in-app browser', () => {
  it('loads the address in a view that decides every navigation itself', async () => {
    await openBrowser({ url: PAGE, title: '隐私政策' });
    const props = webView();
    expect(props.source).toEqual({ uri: PAGE });
    // Nothing fails the view's own origin list, which would hand the address to the system.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"myHandlerName"');
  });

  it.each([
    ['https://other.example.com/next', true],
    ['about:blank', true],
    ['http://example.com/plain', false],
    ['tel:10086', false],
    ['intent://x#Intent;end', false],
    ['weixin://dl/scan', false],
    ['javascript:alert(1)', false],
  ])('a navigation to %j goes ahead: %s', async (url, allowed) => {
    await openBrowser({ url: PAGE, title: 't' });
    // Returning true lets the view load the address; false stops it there.
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it.each(['http://example.com/page', 'weixin://dl/business', 'javascript:alert(1)'])(
    'shows no web view for %j',
    async (url) => {
      await openBrowser({ url, title: '活动' });
      expect(screen.queryByTestId('browser-webview')).toBeNull();
      // The title proves that the page itself opened, so the absent web view is a refusal and not
      // a failed navigation.
      expect(screen.getByText('活动')).toBeTruthy();
    },
  );

  it.each([
    ['http://127.0.0.1:4010/', true],
    ['https://api.example.com/', false],
  ])('loads a plain http loopback page while the service is %j: %s', async (base, shown) => {
    // Has to be set before the page opens: the same loopback address is shown while the service is
    // itself on loopback and refused while it is on https.
    settings.baseUrl = base;
    await openBrowser({ url: 'http://127.0.0.1:4010/moxel/protocol/info_protect.html', title: 't' });
    expect(screen.queryByTestId('browser-webview') !== null).toBe(shown);
  });

  it('offers pages a handler that answers every call with no data', async () => {
    await openBrowser({ url: PAGE, title: 't' });
    const page: Record<string, unknown> = {};
    // Naming the parameter window makes the script's assignments land on the plain object, where
    // the handler can be picked up.
    new Function('window', webView().injectedJavaScriptBeforeContentLoaded)(page);
    const handler = page.myHandlerName as (...args: unknown[]) => Promise<unknown>;
    await expect(handler()).resolves.toBeUndefined();
    await expect(handler(1, 'two', { three: 3 })).resolves.toBeUndefined();
  });

  it('gives pages no camera and no microphone', async () => {
    await openBrowser({ url: PAGE, title: 't' });
    expect(webView().mediaCapturePermissionGrantType).toBe('deny');
    // Android's view grants capture whenever the app holds the permission: the page never gets to ask.
    const stream = jest.fn(async (_constraints: unknown) => ({ stream: true }));
    // Both entries share one mock, so a single check at the end covers the two original functions.
    const navigator = { mediaDevices: { getUserMedia: stream, getDisplayMedia: stream } };
    new Function('window', webView().injectedJavaScriptBeforeContentLoaded)({ navigator });
    // The functions are read after the script has run, so these are its replacements.
    for (const ask of [navigator.mediaDevices.getUserMedia, navigator.mediaDevices.getDisplayMedia]) {
      await expect(ask({ video: true, audio: true })).rejects.toMatchObject({ name: 'NotAllowedError' });
    }
    // The callback form is absent from the object above, so the script has to add it; a refusal
    // arrives through the third argument instead of a rejected promise.
    const legacy = navigator as unknown as {
      getUserMedia: (c: unknown, ok: () => void, no: (e: Error) => void) => void;
    };
    const refused = jest.fn();
    legacy.getUserMedia({ video: true }, () => undefined, refused);
    expect(refused).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }));
    // Shows that the refusals came from the script and that the originals were not reached.
    expect(stream).not.toHaveBeenCalled();
  });

  it('keeps a given title over the page title', async () => {
    await openBrowser({ url: PAGE, title: '用户服务协议' });
    await loaded('Some Page');
    expect(screen.getByText('用户服务协议')).toBeTruthy();
    expect(screen.queryByText('Some Page')).toBeNull();
  });

  it('takes the first non-empty page title when none is given, and keeps it', async () => {
    await openBrowser({ url: PAGE });
    // An empty title, null and the page's own address all leave the title open. '第二页' is the first
    // usable one and sticks, even when a page at another address reports '第三页'.
    await loaded('');
    await loaded(null);
    await loaded(PAGE);
    expect(screen.queryByText(PAGE)).toBeNull();
    await loaded('第二页');
    await loaded('第三页', 'https://files.example.com/three');
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(screen.queryByText('第三页')).toBeNull();
  });

  it('logs the address without its query', async () => {
    await openBrowser({ url: `${PAGE}?satoken=secret-tok&x=1`, title: 't' });
    // This check keeps the next one meaningful: with nothing logged, the absence of the token
    // would prove nothing.
    expect(logged().some((l) => l.includes(PAGE))).toBe(true);
    expect(logged().some((l) => l.includes('secret-tok'))).toBe(false);
  });

  it('the back arrow closes the browser page', async () => {
    await openBrowser({ url: PAGE, title: 't' });
    // The starting stack is pinned so that the later result shows exactly one page removed.
    expect(stackNames()).toEqual(['/indexPage', '/browser']);
    await act(async () => fireEvent.press(screen.getByTestId('appbar-back')));
    expect(stackNames()).toEqual(['/indexPage']);
  });
});
