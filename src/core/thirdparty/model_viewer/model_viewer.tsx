/*
 * Shows a 3D model in a web view whose page comes from a loopback server. The server hook receives
 * the model source, the script key and a page builder, and gives back the address to load; until
 * there is one, a loading view stands in.
 */
import { AssetKeys } from '@/core/thirdparty/loopback_server/asset_keys';
import { readText } from '@/core/thirdparty/loopback_server/byte_source';
import { useViewerPlatform } from '@/core/thirdparty/loopback_server/server_platform';
import { useLoopbackServer } from '@/core/thirdparty/loopback_server/use_loopback_server';
import { ViewerLoading } from '@/core/thirdparty/viewer_web_view/viewer_loading';
import { ViewerWebView } from '@/core/thirdparty/viewer_web_view/viewer_web_view';

import { HTMLBuilder } from './html_builder';
import { elementOptions, type ModelViewerProps } from './model_viewer_options';

export type { ModelViewerProps } from './model_viewer_options';

/** Stops the page's context menu; run after each finished load. */
const NO_CONTEXT_MENU = 'document.addEventListener("contextmenu", event => event.preventDefault());';

/** A model in a page built for every request from the template and the view's current settings. */
export function ModelViewer(props: ModelViewerProps) {
  const { store } = useViewerPlatform();
  const proxyUrl = useLoopbackServer({
    src: props.src,
    scriptKey: AssetKeys.script,
    page: {
      // The element keeps its default relative src, "model"; the real source goes to the server
      // hook above.
      build: async () => {
        const template = await store.openAsset(AssetKeys.template);
        // Throwing makes the build reject instead of sending a page without its template. An
        // exposure that is negative or not finite rejects it too, from inside HTMLBuilder.
        if (!template) throw new Error('template missing');
        return HTMLBuilder.build(await readText(template), elementOptions(props));
      },
    },
  });

  if (!proxyUrl) return <ViewerLoading />;
  return (
    <ViewerWebView
      testID="model-viewer-webview"
      proxyUrl={proxyUrl}
      src={props.src}
      onLoaded={() => NO_CONTEXT_MENU}
    />
  );
}
