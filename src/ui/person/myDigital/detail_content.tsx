/*
 * Draws a loaded holding: the 3D model on top, the cards with its facts below, and a bottom bar
 * for sharing, the certificate and the "更多" menu. The record is read once per render through
 * `readHolding`, while the model's settings are fixed at the first render. Whether the model is
 * enlarged is the parent's state: this component only asks for it through `onEnlarge`, then hides
 * everything but the model. The media button and the transfer each get their own request lane from
 * the parent, and the raw record is handed on to the pages that need it.
 */
import { useContext, useState, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import type { PageRequests, RequestLane } from '@/core/http/page_request';
import { Web3DWidget, type Web3DWidgetState } from '@/core/thirdparty/web3d/web3d_widget';
import { canCopy, copyText } from '@/core/utils/clipboard';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { HoldingImages, lookMediaIcon } from './holding_images';
import { showHoldingMedia } from './holding_media';
import { readHolding } from './holding_record';
import { NumberTag } from './number_tag';
import { showPopupMenu } from './popup_menu';
import { startTransfer, type TransferContext } from './transfer_flow';

/**
 * These are shares of the screen's width. At a width of 400 the area is 600 high, and the view
 * starts at 80 and is 520 high, so it ends exactly at the area's lower edge. VIEW_TOP_SHARE and
 * VIEW_RATIO must go on adding up to this ratio for that to hold.
 */
const MODEL_AREA_RATIO = 1.5;
const VIEW_RATIO = 1.3;
const VIEW_TOP_SHARE = 0.2;
/**
 * At a width of 400 the round buttons sit 12 above the area's lower edge.
 */
const BUTTONS_BOTTOM_SHARE = 0.03;
const ROUND_BUTTON = 44;
/**
 * Used on both sides of the cards; the story image subtracts the two together, 35, as a plain
 * number, so the two have to change together.
 */
const SIDE = 17.5;
/**
 * Added to the bottom safe area: with an inset of 34 the menu sits 154 above the screen's edge.
 */
const MENU_ABOVE = 120;
/**
 * `onMore` tests only for 0 and treats every other value as a transfer, so a further entry needs a
 * branch of its own there.
 */
const MORE_ENTRIES = [
  { value: 0, label: '生成头像' },
  { value: 1, label: '转赠' },
];

export interface DetailContentProps {
  record: JsonMap;
  holdingId: string;
  /**
   * Filled by the 3D view. The parent holds it so that it can call the view's methods when the
   * form changes.
   */
  viewRef: RefObject<Web3DWidgetState | null>;
  /**
   * Decides between the two forms. It is never changed here, so without the parent's answer to
   * `onEnlarge` the button has no effect on the layout.
   */
  enlarged: boolean;
  onEnlarge: () => void;
  /**
   * Not used for drawing; it is passed on to `startTransfer` together with `later`.
   */
  requests: PageRequests;
  /** The page's reads apart from its load, each on its own lane. */
  lanes: DetailLanes;
  later: TransferContext['later'];
}

/**
 * `check` goes to `startTransfer` and `media` to `showHoldingMedia`, so the two reads do not share
 * a lane.
 */
export interface DetailLanes {
  readonly check: RequestLane;
  readonly media: RequestLane;
}

/**
 * The caller's style comes second and so overrides the base card, as the creator card does to
 * become a row.
 */
function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * The copy button needs both the `copy` flag and a value that `canCopy` accepts, so a row without
 * a usable hash shows none. A long value is cut in the middle to keep its two ends visible on one
 * line, but the whole value is copied.
 */
function HolderRow({ label, value, copy }: { label: string; value: string; copy?: boolean }) {
  return (
    <View style={styles.holderRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} numberOfLines={1} ellipsizeMode="middle">
        {value}
      </AppText>
      {copy && canCopy(value) ? (
        <Pressable onPress={() => void copyText(value)} hitSlop={8} testID="copy-hash">
          <Image source={HoldingImages.copy} style={styles.copy} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BarItem({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.barItem} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.barIcon} />
      <AppText style={styles.barLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Mount this anew for each loaded record. The texts are read from `record` at every render but the
 * model only at the first, so a record exchanged in place would show its texts beside the previous
 * model.
 */
export function DetailContent({ viewRef, ...p }: DetailContentProps) {
  const holding = readHolding(p.record);
  const insets = useContext(SafeAreaInsetsContext);
  // One 3D view per successful load, made with the record it shows.
  const [model] = useState(() => ({
    src: holding.threeD,
    threedSize: holding.threedSize,
    threedOrientation: holding.threedOrientation,
  }));
  const width = ScreenUtil.screenWidth;
  const height = ScreenUtil.screenHeight;

  const onMore = () =>
    showPopupMenu(MORE_ENTRIES, { right: SIDE, bottom: (insets?.bottom ?? 0) + MENU_ABOVE }, (value) => {
      // The head image page gets the whole record as arguments, not just an id.
      if (value === 0) void Nav.open(Routes.CreateHeadImagePage, { arguments: p.record });
      else {
        // The transfer starts with the record as it was at the render that opened the menu.
        const { holdingId, record, requests, later } = p;
        startTransfer({ holdingId, record, requests, check: p.lanes.check, later });
      }
    });

  // The view stays at the same place in the tree in both forms, so it keeps its state and model.
  const modelArea = (
    <View style={p.enlarged ? { width, height } : { width, height: width * MODEL_AREA_RATIO }}>
      {p.enlarged ? null : (
        <Image
          source={HoldingImages.productBg}
          style={[styles.background, { width, height: width * MODEL_AREA_RATIO }]}
          resizeMode="stretch"
        />
      )}
      <View
        style={
          p.enlarged
            ? StyleSheet.absoluteFill
            : { position: 'absolute', top: width * VIEW_TOP_SHARE, width, height: width * VIEW_RATIO }
        }
      >
        <Web3DWidget ref={viewRef} {...model} />
      </View>
      {p.enlarged ? null : (
        <View style={[styles.roundRow, { bottom: width * BUTTONS_BOTTOM_SHARE }]}>
          {holding.mediaType !== null ? (
            <Pressable onPress={() => showHoldingMedia(p.lanes.media, holding.id)} testID="media-button">
              <Image source={lookMediaIcon(holding.mediaType)} style={styles.round} />
            </Pressable>
          ) : null}
          <Pressable onPress={p.onEnlarge} testID="enlarge-button">
            <Image source={HoldingImages.bigger} style={styles.round} />
          </Pressable>
        </View>
      )}
    </View>
  );

  // Hidden parts are replaced by null, which keeps their slots among the children. React therefore
  // still matches the 3D view with itself when the form changes and does not mount it again. For
  // the same reason the ScrollView stays in both forms; enlarged, it holds one screen of model and
  // its scrolling is switched off.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        scrollEnabled={!p.enlarged}
        bounces={false}
        overScrollMode="never"
        testID="holding-detail-scroll"
      >
        {modelArea}
        {p.enlarged ? null : (
          <View style={styles.cards}>
            <Card style={styles.productCard}>
              <View style={styles.nameRow}>
                <View style={styles.nameBar}>
                  <GradientFill from={Palette.transparent} to={Palette.mint} />
                </View>
                <AppText style={styles.productName}>{holding.productName}</AppText>
                <View style={styles.nameBar}>
                  <GradientFill from={Palette.mint} to={Palette.transparent} />
                </View>
              </View>
              <NumberTag text={holding.number} />
            </Card>
            <Card>
              <Image source={HoldingImages.auth} style={styles.stamp} />
              <HolderRow label="收藏者" value={holding.username} />
              <HolderRow label="生成时间" value={holding.generatorTime} />
              <HolderRow label="藏品哈希值" value={holding.hashCode} copy />
            </Card>
            <Card style={styles.creatorCard}>
              <AppText style={styles.label}>创作者</AppText>
              <AppText style={styles.value}>{holding.creator}</AppText>
            </Card>
            <AppText style={styles.heading}>藏品故事</AppText>
            <CommonImage url={holding.storyImages} width={width - 35} fit="cover" />
            <Card>
              <AppText style={styles.tips}>{holding.detailTips}</AppText>
            </Card>
          </View>
        )}
      </ScrollView>
      {p.enlarged ? null : (
        <View style={[styles.bottomBar, { paddingBottom: insets?.bottom ?? 0 }]}>
          <BarItem
            icon={HoldingImages.share}
            label="分享"
            onPress={() => void Nav.open(Routes.DigitalSharePage, { arguments: p.record })}
          />
          <BarItem
            icon={HoldingImages.certificate}
            label="证书"
            onPress={() => void Nav.open(Routes.DigitalAuthPage, { params: { id: p.holdingId } })}
          />
          <BarItem icon={HoldingImages.moreBar} label="更多" onPress={onMore} />
        </View>
      )}
    </View>
  );
}

/**
 * The stamp is placed absolutely and drawn before the rows, so it lies behind their texts, and the
 * card's hidden overflow clips whatever passes its rounded corners. `value` takes the width its
 * label leaves free; without that limit a long hash would not be shortened.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  roundRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
  },
  round: { width: ROUND_BUTTON, height: ROUND_BUTTON, borderRadius: ROUND_BUTTON / 2 },
  cards: { paddingHorizontal: SIDE, paddingBottom: 20, gap: 12 },
  card: { backgroundColor: Palette.detailCard, borderRadius: 8, padding: 15, overflow: 'hidden' },
  productCard: { alignItems: 'center', gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameBar: { width: 24, height: 2 },
  productName: { color: Palette.white, fontSize: TypeScale.title, fontWeight: '600', flexShrink: 1 },
  stamp: { position: 'absolute', right: 10, top: 10, width: 72, height: 72, opacity: 0.5 },
  holderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  label: { color: Palette.hintText, fontSize: TypeScale.note },
  value: { color: Palette.white, fontSize: TypeScale.note, flex: 1, textAlign: 'right' },
  copy: { width: 16, height: 16 },
  creatorCard: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: Palette.white, fontSize: TypeScale.subtitle, marginTop: 8 },
  tips: { color: Palette.hintText, fontSize: TypeScale.caption, lineHeight: 18 },
  bottomBar: { flexDirection: 'row', backgroundColor: Palette.detailCard, height: undefined },
  barItem: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  barIcon: { width: 22, height: 22 },
  barLabel: { color: Palette.white, fontSize: TypeScale.mini },
});
