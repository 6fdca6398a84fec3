import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Palette } from '@/core/config/palette';
import { loggableUrl } from '@/core/utils/browser_url';
import { Log } from '@/core/utils/log';

import { launchAr } from './ar_handoff';
import { decideNavigation } from './navigation_rule';

export interface ViewerWebViewHandle {
  /** Runs a script in the page; its result is not read. */
  run(script: string): void;
}

interface Props {
  proxyUrl: string;
  /** The view's model source, for the AR hand-off. */
  src: string;
  /** The script to run after each finished page load. */
  onLoaded?: () => string | null;
  /** Offer the page the "share" channel; its messages are only logged. */
  shareChannel?: boolean;
  ref?: Ref<ViewerWebViewHandle>;
  testID?: string;
}

const ALL_ORIGINS = ['*'];
/** The page's "share" channel posts through the web view's one message port. */
const SHARE_CHANNEL = `window.share={postMessage:function(m){window.ReactNativeWebView.postMessage(String(m));}};true;`;

/** An address as the log may show it: the server's secret first segment and any query left out. */
function loggable(url: string, proxyUrl: string): string {
  const clean = loggableUrl(url);
  return clean.startsWith(proxyUrl) ? `loopback/${clean.slice(proxyUrl.length)}` : clean;
}

/** The 3D views' web view: their page from their own server, locked to that server. */
export function ViewerWebView({ proxyUrl, src, onLoaded, shareChannel, ref, testID }: Props) {
  const web = useRef<WebView>(null);
  const run = (script: string) => web.current?.injectJavaScript(`${script}true;`);
  useImperativeHandle(ref, () => ({ run }), []);

  const source = useMemo(() => ({ uri: proxyUrl }), [proxyUrl]);
  const attach = useCallback((view: WebView | null) => {
    web.current = view;
    if (!view) return;
    Log.d('>>>> ModelViewer initializing...');
    // The view loads `source` as it is created.
    Log.d('这里加载资源');
  }, []);

  const onShouldStart = ({ url }: { url: string }): boolean => {
    Log.d(`>>>> ModelViewer wants to load: <${loggable(url, proxyUrl)}>`);
    const decision = decideNavigation(url, proxyUrl, Platform.OS === 'android');
    if (decision === 'ar') void launchAr(src, proxyUrl);
    return decision === 'follow';
  };

  return (
    <WebView
      ref={attach}
      testID={testID}
      style={styles.web}
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={shareChannel ? SHARE_CHANNEL : undefined}
      onMessage={(e: WebViewMessageEvent) => {
        if (shareChannel) Log.d(`参数： ${e.nativeEvent.data}`);
      }}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={(e) => Log.d(`>>>> ModelViewer began loading: <${loggable(e.nativeEvent.url, proxyUrl)}>`)}
      onLoadEnd={(e) => {
        const script = onLoaded?.();
        if (script) run(script);
        Log.d(`>>>> ModelViewer finished loading: <${loggable(e.nativeEvent.url, proxyUrl)}>`);
      }}
      onError={(e) =>
        Log.d(
          `>>>> ModelViewer failed to load: ${e.nativeEvent.description} (${e.nativeEvent.domain ?? ''} ${e.nativeEvent.code})`,
        )
      }
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: Palette.transparent },
});
