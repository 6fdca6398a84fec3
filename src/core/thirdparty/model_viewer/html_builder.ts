import { escapeHtml } from './html_escape';

export interface ModelElementOptions {
  autoRotate: boolean;
  cameraControls: boolean;
  enablePan: boolean;
  exposure: number;
  fieldOfView: string;
  orientation: string;
  posterUrl: string;
  environmentImage: string;
}

/** The element loads the model from its own server, relative to the page's tokenised address. */
export const MODEL_PATH = 'model';
export const MODEL_ALT = '墨栖数字藏品';
const TRANSPARENT_STYLE = 'background-color: rgba(0, 0, 0, 0); poster-color: rgba(0, 0, 0, 0); ';

/** An attribute with its value, or a bare flag (true). */
export type ElementAttribute = readonly [name: string, value: string | true];

/** Decimal text with at least one digit after the point: 1 → "1.0", 0.25 → "0.25". */
function exposureText(exposure: number): string {
  if (!Number.isFinite(exposure) || exposure < 0) throw new Error('exposure must be any positive value');
  return Number.isInteger(exposure) ? exposure.toFixed(1) : String(exposure);
}

/** The element's attributes in page order; flags that are off are left out. */
export function modelElementAttributes(o: ModelElementOptions, src = MODEL_PATH): ElementAttribute[] {
  const exposure = exposureText(o.exposure);
  const flag = (on: boolean, name: string): ElementAttribute[] => (on ? [[name, true]] : []);
  return [
    ['src', src],
    ['alt', MODEL_ALT],
    ['poster', o.posterUrl],
    ['loading', 'eager'],
    ['reveal', 'auto'],
    ...flag(o.cameraControls, 'camera-controls'),
    ...flag(o.enablePan, 'enable-pan'),
    ['touch-action', 'none'],
    ...flag(o.autoRotate, 'auto-rotate'),
    ['auto-rotate-delay', '0'],
    ['rotation-per-second', '0.2rad'],
    ['camera-orbit', '0deg 90deg 90%'],
    ['field-of-view', o.fieldOfView],
    ['environment-image', o.environmentImage],
    ['exposure', exposure],
    ['orientation', o.orientation],
    ['style', TRANSPARENT_STYLE],
  ];
}

export const HTMLBuilder = {
  /** The template text followed by the one `model-viewer` element; every value is escaped. */
  build(template: string, o: ModelElementOptions): string {
    const attributes = modelElementAttributes(o)
      .map(([name, value]) => (value === true ? ` ${name}` : ` ${name}="${escapeHtml(value)}"`))
      .join('');
    return `${template}<model-viewer${attributes}>\n</model-viewer>\n`;
  },
};
