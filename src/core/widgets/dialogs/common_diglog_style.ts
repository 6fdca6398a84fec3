/*
 * Holds the sizes and colours of the shared dialog cards. The sheet is built once, when the module
 * is first imported, so ScreenUtil must already give its final values by then, and a later change
 * of screen width does not reach these styles. Fonts and radii are scaled with r, while spacing
 * mostly uses w across and h down. On a screen 390 wide the card becomes 390 * 300 / 375 = 312.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';

/** The card is 300/375 of the screen width. */
const CARD_SHARE = 300 / 375;
/**
 * Used below without scaling, so the button stays 42 units high on any screen although its text is
 * scaled.
 */
const BUTTON_HEIGHT = 42;
/**
 * Also unscaled, unlike the margin and radius of the same bar.
 */
const CONFIRM_BAR_HEIGHT = 50;
/**
 * A raw design size: itemPicture sets no width or height of its own and takes its size from the
 * image inside it.
 */
const ITEM_PICTURE = 120;
const ERROR_PICTURE = 48;

/**
 * Exported unscaled; whoever draws the picture applies ScreenUtil.r exactly once.
 */
export const COLLECT_ITEM_PICTURE = ITEM_PICTURE;

/** The look the confirm, notice and claim-result dialogs share. */
export const dialogStyles = StyleSheet.create({
  card: {
    width: ScreenUtil.screenWidth * CARD_SHARE,
    maxHeight: '90%',
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
    overflow: 'hidden',
  },
  body: { paddingHorizontal: ScreenUtil.w(16), paddingTop: ScreenUtil.h(20), alignItems: 'center' },
  title: { fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '500', color: Palette.black },
  bigTitle: { fontSize: ScreenUtil.r(TypeScale.heading), fontWeight: '600', color: Palette.black },
  content: {
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.noteText,
    marginTop: ScreenUtil.h(10),
    marginBottom: ScreenUtil.h(16),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.noteText },
  confirmText: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.black },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: ScreenUtil.h(10) },
  closeGlyph: { fontSize: ScreenUtil.r(TypeScale.headline), color: Palette.moreText },
  errorPicture: {
    width: ScreenUtil.r(ERROR_PICTURE),
    height: ScreenUtil.r(ERROR_PICTURE),
    marginBottom: ScreenUtil.h(10),
  },
  item: { alignItems: 'center', marginTop: ScreenUtil.h(12) },
  itemPicture: { borderRadius: ScreenUtil.r(6), overflow: 'hidden' },
  itemName: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title, marginTop: ScreenUtil.h(6) },
  confirmBar: {
    alignSelf: 'stretch',
    height: CONFIRM_BAR_HEIGHT,
    margin: ScreenUtil.w(16),
    borderRadius: ScreenUtil.r(6),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmBarText: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.white },
});
