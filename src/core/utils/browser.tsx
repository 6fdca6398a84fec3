import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { BrowserFrame } from './browser_frame';
import { BROWSER_HANDLER_NAME, useBrowserState } from './browser_state';
import { loggableUrl, mayNavigate, pageTitle } from './browser_url';
import { Log } from './log';

/** Every origin passes the view's own list, so no address is ever handed to another app; we decide. */
const ALL_ORIGINS = ['*'];

/** The page's handler answers every call with no data and reaches nothing in the app. */
const HANDLER = `window[${JSON.stringify(BROWSER_HANDLER_NAME)}]=function(){return Promise.resolve(undefined);};`;

/**
 * Pages get no camera and no microphone. iOS is told to deny; Android's view grants capture whenever the
 * app holds the permission (after a scan or an avatar photo), so the page's ways to ask are replaced first.
 */
const NO_CAPTURE = `var n=window.navigator;if(n){
var no=function(){return new DOMException('capture is off in this browser','NotAllowedError');};
var refuse=function(){return Promise.reject(no());};
if(n.mediaDevices){n.mediaDevices.getUserMedia=refuse;n.mediaDevices.getDisplayMedia=refuse;}
n.getUserMedia=n.webkitGetUserMedia=function(c,ok,fail){if(typeof fail==='function')fail(no());};}`;

const PAGE_SCRIPT = `(function(){${HANDLER}${NO_CAPTURE}})();true;`;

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
          injectedJavaScriptBeforeContentLoaded={PAGE_SCRIPT}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
          mediaCapturePermissionGrantType="deny"
          // iOS keeps no cookie beyond the page; Android's cookies are cleared when the user signs out.
          incognito={Platform.OS === 'ios'}
          onLoad={onLoad}
        />
      ) : null}
    </BrowserFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
