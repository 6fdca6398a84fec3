import { useRef } from 'react';

import { BrowserFrame } from './browser_frame';
import { useBrowserState } from './browser_state';

/** The document title of a frame, or "" when the browser keeps it from us (another origin). */
function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    const title = frame?.contentDocument?.title;
    return typeof title === 'string' ? title : '';
  } catch {
    return '';
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// No top navigation and no pop-ups: the framed page stays in this frame and never steers the app.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The in-app browser of the web build: the page in a frame. A frame of another origin does not
 * tell its title, so the route's title stays in the app bar then.
 */
export function Browser() {
  const { url, title, allowed, onPageTitle } = useBrowserState();
  const frame = useRef<HTMLIFrameElement>(null);

  return (
    <BrowserFrame title={title}>
      {allowed ? (
        <iframe
          ref={frame}
          data-testid="browser-webview"
          title={title}
          src={url}
          sandbox={FRAME_SANDBOX}
          style={FRAME_STYLE}
          onLoad={() => onPageTitle(frameTitle(frame.current))}
        />
      ) : null}
    </BrowserFrame>
  );
}
