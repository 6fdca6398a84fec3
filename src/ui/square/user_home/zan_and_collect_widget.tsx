/*
 * Shows in a dialog the two counts that the header adds up into one. The opening function hands
 * the dialog's handle to the card, so that the card's own button can close it. Both counts come as
 * finished text and are drawn unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';

import { CollectIcon, LikeIcon } from '../widgets/square_icons';

const DESIGN_WIDTH = 375;
/**
 * The card takes 260/375 of the screen's width: on a screen 414 wide it is 414 × 260 / 375 =
 * 287.04.
 */
const CARD_SHARE = 260;
const RADIUS = 8;
const PADDING = 20;
const LINE_GAP = 14;
const ICON = 18;
const BUTTON_HEIGHT = 40;

/** The likes and the collections a person's posts received, each on its own line. */
export function ZanAndCollectWidget({
  likes,
  collections,
  handle,
}: {
  likes: string;
  collections: string;
  handle: DialogHandle;
}) {
  const width = (ScreenUtil.screenWidth * CARD_SHARE) / DESIGN_WIDTH;
  return (
    <View style={[styles.card, { width }]} testID="zan-collect-dialog">
      <AppText style={styles.title}>获赞与收藏</AppText>
      <View style={styles.line}>
        <LikeIcon on={false} size={ScreenUtil.r(ICON)} />
        <AppText style={styles.lineText}>当前获得点赞数</AppText>
        <AppText style={styles.count} testID="zan-count">
          {likes}
        </AppText>
      </View>
      <View style={styles.line}>
        <CollectIcon on={false} size={ScreenUtil.r(ICON)} />
        <AppText style={styles.lineText}>当前获得收藏数</AppText>
        <AppText style={styles.count} testID="collect-count">
          {collections}
        </AppText>
      </View>
      <Pressable style={styles.button} onPress={() => handle.close()} accessibilityRole="button">
        <AppText style={styles.buttonText}>我知道了</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The dialog closes by its button, the back key or a tap outside. The handle is also returned, for
 * a caller that wants to close it itself.
 */
export function showCollectAndZan(likes: string, collections: string): DialogHandle {
  return showDialog(
    (handle) => <ZanAndCollectWidget likes={likes} collections={collections} handle={handle} />,
    { backCloses: true, outsideCloses: true },
  );
}

/**
 * The button's negative side margins undo the card's padding, so its top line runs from edge to
 * edge, and they must change together with PADDING. The card has no bottom padding, which lets the
 * button sit on its lower edge, and `overflow` keeps its corners within the rounding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(RADIUS),
    paddingHorizontal: ScreenUtil.w(PADDING),
    paddingTop: ScreenUtil.h(PADDING),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    color: Palette.title,
    fontWeight: '500',
    marginBottom: ScreenUtil.h(LINE_GAP),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: ScreenUtil.h(LINE_GAP) },
  lineText: {
    marginLeft: ScreenUtil.w(LINE_GAP / 2),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.title,
  },
  count: {
    marginLeft: ScreenUtil.w(LINE_GAP / 2),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.title,
  },
  button: {
    height: ScreenUtil.h(BUTTON_HEIGHT),
    marginHorizontal: -ScreenUtil.w(PADDING),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.tabBarBorder,
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.mint },
});
