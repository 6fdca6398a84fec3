/*
 * Sets up the shared gallery page for collectibles: one constant supplies the type, texts and
 * overlay colours, and the page component passes it on unchanged.
 */
import { Palette } from '@/core/config/palette';

import { GalleryPage, type GalleryKind } from './gallery_body';

export const COLLECT_GALLERY: GalleryKind = {
  title: '数字展馆',
  type: 1,
  header: (count) => `我的藏品 (${count})`,
  emptyText: '暂无藏品',
  emptyImage: 'assets/nodata/icon_cp_nodata.png',
  dim: { from: Palette.issuingCollectFrom, to: Palette.issuingCollectTo },
};

/** The user's digital collectibles other than badges. */
export function MyDigitalCollectPage() {
  return <GalleryPage kind={COLLECT_GALLERY} />;
}
