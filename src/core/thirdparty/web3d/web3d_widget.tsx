import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { AssetKeys } from '@/core/thirdparty/loopback_server/asset_keys';
import { useLoopbackServer } from '@/core/thirdparty/loopback_server/use_loopback_server';
import { ViewerLoading } from '@/core/thirdparty/viewer_web_view/viewer_loading';
import { ViewerWebView, type ViewerWebViewHandle } from '@/core/thirdparty/viewer_web_view/viewer_web_view';
import { Log } from '@/core/utils/log';

import { bigChanges, changesScript, loadedChanges, smallChanges } from './web3d_scripts';

export interface Web3DWidgetState {
  changeToBig(): void;
  changeToSmall(): void;
}

export interface Web3DWidgetProps {
  src: string;
  /** Field of view in whole degrees; anything else reads as 15. */
  threedSize: number;
  /** Third orientation angle in whole degrees; anything else reads as 0. */
  threedOrientation: number;
  ref?: Ref<Web3DWidgetState>;
}

const PAGE = { asset: AssetKeys.holdingPage } as const;

/** The holding's 3D model: the bundled page from the view's own server, steered by script. */
export function Web3DWidget({ src, threedSize, threedOrientation, ref }: Web3DWidgetProps) {
  const proxyUrl = useLoopbackServer({ src, page: PAGE, scriptKey: AssetKeys.script });
  const web = useRef<ViewerWebViewHandle>(null);
  const config = useRef({ threedSize, threedOrientation });
  // Computed at the first finished load and kept for the view's life.
  const loadScript = useRef<string | null>(null);

  useEffect(() => {
    config.current = { threedSize, threedOrientation };
  });
  useEffect(() => {
    Log.d(src);
    Log.d(threedSize);
    // The start-up lines name the first configuration only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      changeToBig: () => web.current?.run(changesScript(bigChanges(config.current.threedSize))),
      changeToSmall: () => web.current?.run(changesScript(smallChanges(config.current.threedSize))),
    }),
    [],
  );

  if (!proxyUrl) return <ViewerLoading />;
  return (
    <ViewerWebView
      ref={web}
      testID="web3d-webview"
      proxyUrl={proxyUrl}
      src={src}
      shareChannel
      onLoaded={() => {
        loadScript.current ??= changesScript(
          loadedChanges(config.current.threedSize, config.current.threedOrientation),
        );
        return loadScript.current;
      }}
    />
  );
}
