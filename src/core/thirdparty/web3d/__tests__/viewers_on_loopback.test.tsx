/*
 * Mounts Web3DWidget and ModelViewer against a loopback server and a stub in place of the web
 * view. The stub loads nothing: tests call its load callbacks by hand and fetch the pages
 * themselves, on the port read from its source prop. Injected scripts collect in one array shared
 * by the tests, which is emptied before each of them along with the recorded log.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRef } from 'react';

import { AssetKeys } from '@/core/thirdparty/loopback_server/asset_keys';
import { ViewerPlatformProvider } from '@/core/thirdparty/loopback_server/server_platform';
import { ModelViewer } from '@/core/thirdparty/model_viewer/model_viewer';
import { Web3DWidget, type Web3DWidgetState } from '@/core/thirdparty/web3d/web3d_widget';
import { get, nodePlatform } from '@/test_support/node_platform';

// Jest hoists this call above the imports, so the factory has to require React and View itself and
// keep its array inside.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injected: string[] = [];
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    // Gives the component's ref an object with just the one method it calls; scripts are recorded,
    // not run.
    useImperativeHandle(ref as never, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
    return <View {...props} />;
  };
  return { __esModule: true, WebView, default: WebView, __injected: injected };
});

const injected = () => jest.requireMock<{ __injected: string[] }>('react-native-webview').__injected;
/**
 * Five levels up from this folder is the project root, against which the asset keys are resolved.
 */
const ROOT = join(__dirname, '../../../../..');
const platform = nodePlatform('/data/models');

/**
 * Waits for the web view to appear, which happens once the server is bound and its port is known.
 */
async function proxyOf(testID: string) {
  const web = await screen.findByTestId(testID);
  const url = web.props.source.uri as string;
  return { web, url, port: Number(new URL(url).port) };
}

/** Neither the server's secret segment nor a built page may reach the debug log. */
function expectCleanLog() {
  // Needs console.log to be a jest mock already, since jest.mocked only changes its type.
  const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
  expect(logged).not.toContain('/tok');
  expect(logged).not.toContain('<model-viewer');
}

beforeEach(() => {
  // Emptied in place, because the stub goes on pushing to this same array.
  injected().length = 0;
  jest.mocked(console.log).mockClear();
});

describe('Web3DWidget', () => {
  it('waits for its server, serves its page and steers it by script', async () => {
    const view = createRef<Web3DWidgetState>();
    render(
      <ViewerPlatformProvider platform={platform}>
        <Web3DWidget
          ref={view}
          src="https://cdn.example.com/m.glb"
          threedSize={Number.NaN}
          threedOrientation={0}
        />
      </ViewerPlatformProvider>,
    );
    expect(screen.getByLabelText('Loading Model Viewer...')).toBeTruthy();
    // There is no web view yet, so the call must neither throw nor inject anything.
    view.current?.changeToBig();
    expect(injected()).toEqual([]);

    const { web, url, port } = await proxyOf('web3d-webview');
    expect(url).toBe(`http://127.0.0.1:${port}/tok/`);
    expect((await get(port, '/tok/')).body).toEqual(readFileSync(join(ROOT, AssetKeys.holdingPage)));

    // Two finished loads stand for a reload: the same script has to run after each, as a fresh
    // page starts without the earlier attribute changes. The NaN size falls back to 15deg.
    act(() => web.props.onLoadEnd({ nativeEvent: { url } }));
    act(() => web.props.onLoadEnd({ nativeEvent: { url } }));
    expect(injected()).toHaveLength(2);
    expect(injected()[0]).toBe(injected()[1]);
    expect(injected()[0]).toContain('"field-of-view","15deg"');
    expect(injected()[0]).toContain('"orientation","0deg 0deg 0deg"');
    view.current?.changeToBig();
    // Indexes 0 and 1 are the load scripts, so 2 is the one from changeToBig.
    expect(injected()[2]).toContain('"camera-controls","true"');

    expect(web.props.onShouldStartLoadWithRequest({ url })).toBe(true);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    act(() => web.props.onLoadStart({ nativeEvent: { url } }));
    await get(port, '/tok');
    expectCleanLog();

    screen.unmount();
    // A refused connection shows that unmounting closed the server's port.
    await expect(get(port, '/tok/')).rejects.toThrow(/ECONNREFUSED/);
  });
});

describe('ModelViewer', () => {
  const DETAIL = {
    src: 'https://cdn.example.com/m.glb',
    autoRotate: true,
    cameraControls: false,
    enablePan: false,
    exposure: 1,
    fieldOfView: '15deg',
    orientation: '0deg 0deg 0deg',
  };

  it('builds its page from the template and the current settings for every request', async () => {
    const ui = (exposure: number) => (
      <ViewerPlatformProvider platform={platform}>
        <ModelViewer {...DETAIL} exposure={exposure} />
      </ViewerPlatformProvider>
    );
    render(ui(1));
    const { port } = await proxyOf('model-viewer-webview');
    const first = (await get(port, '/tok/index.html')).body.toString('utf8');
    expect(first.startsWith(readFileSync(join(ROOT, AssetKeys.template), 'utf8'))).toBe(true);
    expect(first).toContain('<model-viewer src="model"');
    expect(first).toContain('exposure="1.0"');

    // The port stays the same, so the new exposure must come from building the page again on
    // request; the retry allows for the new settings to take effect.
    screen.rerender(ui(2));
    await waitFor(async () =>
      expect((await get(port, '/tok/')).body.toString('utf8')).toContain('exposure="2.0"'),
    );
    // For a web source the server answers the model path with a Location header naming that
    // source.
    expect((await get(port, '/tok/model')).headers.get('location')).toBe(DETAIL.src);
    // With an exposure of -1 the page request is answered with status 500, and the log must stay
    // free of page text in that case too.
    screen.rerender(ui(-1));
    await waitFor(async () => expect((await get(port, '/tok/')).status).toBe(500));
    expectCleanLog();
  });
});
