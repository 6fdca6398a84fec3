/**
 * The detail page's settings of its 3D view, read from the product record. "threedSize" and
 * "threedOrientation" are written into the viewer's page, so only finite integers pass; anything
 * else reads as its default.
 */
import { Field } from '@/core/beans/reply';
import type { ModelViewerProps } from '@/core/thirdparty/model_viewer/model_viewer';
import { ProductKey, type ProductRecord } from '@/ui/home/sale/product_record';

export const DEFAULT_FIELD_OF_VIEW = 15;
export const DEFAULT_ORIENTATION = 0;
const EXPOSURE = 1;

export function detailModelSettings(record: ProductRecord): ModelViewerProps {
  const size = Field.intOrNull(record, ProductKey.threedSize) ?? DEFAULT_FIELD_OF_VIEW;
  const turn = Field.intOrNull(record, ProductKey.threedOrientation) ?? DEFAULT_ORIENTATION;
  return {
    src: Field.text(record, ProductKey.threeD),
    autoRotate: true,
    cameraControls: false,
    enablePan: false,
    exposure: EXPOSURE,
    fieldOfView: `${size}deg`,
    orientation: `0deg 0deg ${turn}deg`,
  };
}
