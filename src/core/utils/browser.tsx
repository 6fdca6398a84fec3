import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BrowserFrame } from './browser_frame';
import { BROWSER_HANDLER_NAME, useBrowserState } from './browser_state';
import { loggableUrl, mayNavigate, pageTitle } from './browser_url';
import { Log } from './log';

/** Every origin passes the view's own list, so no address is ever handed to another app; we decide. */
const ALL_ORIGINS = ['*'];

/** The page's handler answers every call with no data and reaches nothing in the app. */
const HANDLER_SCRIPT = `(function(){window[${JSON.stringify(BROWSER_HANDLER_NAME)}]=function(){return Promise.resolve(undefined);};})();true;`;

function onShouldStartLoad(request: { url: string }): boolean {
  if (mayNavigate(request.url)) return true;
  Log.d('拒绝打开网页', loggableUrl(request.url));
  return false;
}

/** The in-app browser: the route's address in a web view under an app bar with the page's title. */
export function Browser() {
  const { url, title, allowed, onPageTitle } = useBrowserState();

  const onLoad = (e: { nativeEvent: { title?: unknown; url: string } }) =>
    onPageTitle(pageTitle(e.nativeEvent.title, e.nativeEvent.url));

  return (
    <BrowserFrame title={title}>
      {allowed ? (
        <WebView
          testID="browser-webview"
          style={styles.web}
          source={{ uri: url }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={onShouldStartLoad}
          // Links that ask for a new window load in this view instead of leaving the app.
          setSupportMultipleWindows={false}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          injectedJavaScriptBeforeContentLoaded={HANDLER_SCRIPT}
          onLoad={onLoad}
        />
      ) : null}
    </BrowserFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
