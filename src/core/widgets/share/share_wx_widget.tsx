/**
 * `ShareWxWidget`: the share sheet of a collectible. It draws the poster, renders it to a PNG and
 * hands it to the opener's `onShare` with the chosen scene, or saves it to the photo album. The save
 * button sits over the poster but outside its render boundary, so it is never in the image.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';

import { DownloadIcon, WxFriendIcon, WxMomentsIcon } from './share_icons';
import { SharePoster } from './share_poster';
import { useSharePoster, type OnShare, type ShareScene } from './use_share_poster';

export type { OnShare, PosterImage, ShareScene } from './use_share_poster';

/**
 * Height of the panel in layout units without the bottom safe area, which is added at render.
 * After the empty top and the cancel row, 290 - 150 - 50 = 90 units remain for the targets and the
 * divider.
 */
const PANEL_HEIGHT = 290;
/**
 * Space the poster hangs into. Its lower edge is 155 above the panel's bottom, so it covers the
 * top 290 - 155 = 135 units and leaves a gap of 15 before the targets. Change these three values
 * together.
 */
const PANEL_EMPTY_TOP = 150;
const POSTER_BOTTOM = 155;
const PANEL_RADIUS = 16;
const TARGET = 48;
const TARGET_ICON = 26;
const SAVE = 32;
const SAVE_ICON = 18;
const SAVE_INSET = 12;
const CANCEL_HEIGHT = 50;

export interface ShareWxWidgetProps {
  /** The product record; the poster reads "images" and "name". */
  data: Record<string, unknown>;
  /**
   * Receives the chosen scene and the rendered image as base64 text with a file suffix.
   */
  onShare: OnShare;
  /** "取消": the opener closes the sheet. */
  onClose(): void;
}

/**
 * The scene is both the number handed to onShare and the React key, so it must be unique. The icon
 * is a function because its size is scaled only when the sheet renders.
 */
const TARGETS: readonly { scene: ShareScene; label: string; icon: (size: number) => ReactNode }[] = [
  { scene: 0, label: '分享到微信', icon: (size) => <WxFriendIcon size={size} /> },
  { scene: 1, label: '微信朋友圈', icon: (size) => <WxMomentsIcon size={size} /> },
];

/**
 * The hook holds the poster's state. The sheet passes its ref, layout handler and QR value down to
 * SharePoster, and the share and save buttons call the hook's actions, so both render the same
 * boundary view.
 */
export function ShareWxWidget({ data, onShare, onClose }: ShareWxWidgetProps) {
  const poster = useSharePoster(onShare);
  // Reading the context directly gives 0 when no provider is mounted, where the library's own hook
  // would throw. The inset is added to the panel's height and its padding, so the content area
  // stays the same, and to the poster's offset, so both move up together.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const target = ScreenUtil.r(TARGET);

  // Order decides what lies on top: the poster slot comes after the panel and overlaps it, and the
  // save button comes after the poster. The plain View around those two shrinks to the poster's
  // width, so the button's offsets count from the poster's corner, not the screen's.
  return (
    <View style={StyleSheet.absoluteFill} testID="share-sheet">
      <View
        style={[
          styles.panel,
          { height: ScreenUtil.h(PANEL_HEIGHT) + bottomInset, paddingBottom: bottomInset },
        ]}
      >
        <GradientFill from={Palette.posterPanelFrom} to={Palette.black} vertical />
        <View style={{ height: ScreenUtil.h(PANEL_EMPTY_TOP) }} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.targets}>
          {TARGETS.map(({ scene, label, icon }) => (
            <Pressable
              key={scene}
              style={styles.target}
              onPress={() => void poster.shareCpImage(scene)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <View style={[styles.circle, { width: target, height: target, borderRadius: target / 2 }]}>
                {icon(ScreenUtil.r(TARGET_ICON))}
              </View>
              <AppText style={styles.targetLabel}>{label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
      </View>
      <View style={[styles.posterSlot, { bottom: ScreenUtil.h(POSTER_BOTTOM) + bottomInset }]}>
        <View>
          <SharePoster
            data={data}
            dictValue={poster.dictValue}
            boundaryRef={poster.boundaryRef}
            onLayout={poster.onLayout}
          />
          <Pressable
            style={styles.save}
            onPress={() => void poster.saveQrcodeImage()}
            accessibilityRole="button"
            accessibilityLabel="保存图片"
            testID="share-save"
          >
            <DownloadIcon size={ScreenUtil.r(SAVE_ICON)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel needs overflow hidden so that the gradient keeps to the rounded top corners. The save
 * button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: ScreenUtil.r(PANEL_RADIUS),
    borderTopRightRadius: ScreenUtil.r(PANEL_RADIUS),
    overflow: 'hidden',
  },
  targets: { paddingHorizontal: ScreenUtil.w(16), alignItems: 'center' },
  target: { alignItems: 'center', marginHorizontal: ScreenUtil.w(14), marginVertical: ScreenUtil.h(10) },
  circle: { backgroundColor: Palette.posterTarget, alignItems: 'center', justifyContent: 'center' },
  targetLabel: {
    marginTop: ScreenUtil.h(6),
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.posterDivider },
  cancel: { height: ScreenUtil.h(CANCEL_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.white },
  posterSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  save: {
    position: 'absolute',
    top: ScreenUtil.r(SAVE_INSET),
    right: ScreenUtil.r(SAVE_INSET),
    width: ScreenUtil.r(SAVE),
    height: ScreenUtil.r(SAVE),
    borderRadius: ScreenUtil.r(SAVE) / 2,
    backgroundColor: Palette.posterSaveButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
