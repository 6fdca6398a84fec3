import { Asset } from 'expo-asset';
import { createElement, useEffect, type Ref } from 'react';

import { AssetKeys } from '@/core/thirdparty/loopback_server/asset_keys';
import { BUNDLED_ASSETS } from '@/core/thirdparty/loopback_server/bundled_assets';
import type { ElementAttribute } from '@/core/thirdparty/model_viewer/html_builder';

let scriptAdded = false;

/** The bundled model-viewer script, added to the document once, when the first element shows. */
function useModelViewerScript(): void {
  useEffect(() => {
    if (scriptAdded) return;
    scriptAdded = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.src = Asset.fromModule(BUNDLED_ASSETS[AssetKeys.script]).uri;
    document.head.appendChild(script);
  }, []);
}

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/** The web build has no loopback server: a plain `model-viewer` element loads the model itself. */
export function ModelViewerElement({
  attributes,
  elementRef,
  testID,
}: {
  attributes: readonly ElementAttribute[];
  elementRef?: Ref<HTMLElement>;
  testID: string;
}) {
  useModelViewerScript();
  const props: Record<string, unknown> = { ref: elementRef, 'data-testid': testID, style: FILL };
  for (const [name, value] of attributes) {
    // The style attribute is page text; the element here gets the same look through `style` above.
    if (name !== 'style') props[name] = value === true ? '' : value;
  }
  return createElement('model-viewer', props);
}
