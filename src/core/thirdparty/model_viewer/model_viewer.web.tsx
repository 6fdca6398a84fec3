import { ModelViewerElement } from '@/core/thirdparty/viewer_web_view/model_viewer_element.web';
import { Log } from '@/core/utils/log';

import { modelElementAttributes } from './html_builder';
import { elementOptions, type ModelViewerProps } from './model_viewer_options';

export type { ModelViewerProps } from './model_viewer_options';

/** The template view of the web build: the same element, loading the model straight from its source. */
export function ModelViewer(props: ModelViewerProps) {
  let attributes;
  try {
    attributes = modelElementAttributes(elementOptions(props), props.src);
  } catch (e) {
    Log.d('model viewer:', Log.errorText(e));
    return null;
  }
  return <ModelViewerElement testID="model-viewer-webview" attributes={attributes} />;
}
