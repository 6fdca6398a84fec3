/*
 * Sets up the shared gallery page for badges: one constant supplies the type, texts and overlay
 * colours, and the page component passes it on unchanged.
 */
import { Palette } from '@/core/config/palette';

import { GalleryPage, type GalleryKind } from './gallery_body';

export const BADGE_GALLERY: GalleryKind = {
  title: '数字徽章',
  type: 2,
  header: (count) => `我的徽章 (${count})`,
  emptyText: '暂无徽章',
  emptyImage: 'assets/nodata/icon_nodata.png',
  dim: { from: Palette.issuingBadgeFrom, to: Palette.issuingBadgeTo },
};

/** The user's digital badges. */
export function MyDigitalBadgePage() {
  return <GalleryPage kind={BADGE_GALLERY} />;
}
