import { useEffect, useImperativeHandle, useRef } from 'react';

import type { ElementAttribute } from '@/core/thirdparty/model_viewer/html_builder';
import { ModelViewerElement } from '@/core/thirdparty/viewer_web_view/model_viewer_element.web';

import { applyChanges, bigChanges, loadedChanges, smallChanges } from './web3d_scripts';
import type { Web3DWidgetProps, Web3DWidgetState } from './web3d_widget';

export type { Web3DWidgetProps, Web3DWidgetState } from './web3d_widget';

/** The holding page's starting element, as in its bundled page. */
const START: readonly ElementAttribute[] = [
  ['alt', '3D'],
  ['loading', 'eager'],
  ['reveal', 'auto'],
  ['touch-action', 'none'],
  ['auto-rotate', true],
  ['auto-rotate-delay', '0'],
  ['rotation-per-second', '0.2rad'],
  ['camera-orbit', '0deg 90deg 90%'],
];

/** The holding view of the web build: the element itself, steered by the same attribute changes. */
export function Web3DWidget({ src, threedSize, threedOrientation, ref }: Web3DWidgetProps) {
  const element = useRef<HTMLElement>(null);
  const size = useRef(threedSize);
  useEffect(() => {
    size.current = threedSize;
  });
  useEffect(() => {
    if (element.current) applyChanges(element.current, loadedChanges(threedSize, threedOrientation));
    // Once, as the native view computes its load script once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    ref,
    (): Web3DWidgetState => ({
      changeToBig: () => element.current && applyChanges(element.current, bigChanges(size.current)),
      changeToSmall: () => element.current && applyChanges(element.current, smallChanges(size.current)),
    }),
    [],
  );
  return (
    <ModelViewerElement testID="web3d-webview" elementRef={element} attributes={[['src', src], ...START]} />
  );
}
