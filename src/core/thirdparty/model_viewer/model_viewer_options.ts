/*
 * Maps the viewer's props to the element's options, reading the poster and environment pictures
 * from settings on each call.
 */
import { settings } from '@/core/config/settings';

import type { ModelElementOptions } from './html_builder';

export interface ModelViewerProps {
  src: string;
  autoRotate: boolean;
  cameraControls: boolean;
  enablePan: boolean;
  exposure: number;
  fieldOfView: string;
  orientation: string;
}

/** The caller's seven settings plus the view's fixed pictures. */
export function elementOptions(p: ModelViewerProps): ModelElementOptions {
  // src is not copied: the web view passes it to modelElementAttributes itself, and the native one
  // to its server.
  return {
    autoRotate: p.autoRotate,
    cameraControls: p.cameraControls,
    enablePan: p.enablePan,
    exposure: p.exposure,
    fieldOfView: p.fieldOfView,
    orientation: p.orientation,
    posterUrl: settings.modelPosterUrl,
    environmentImage: settings.modelEnvironmentImage,
  };
}
