/*
 * Draws the invitation poster once the dictionary reply has brought a picture; before that only
 * the page frame is there. The poster scrolls inside the boundary it is saved from, with the QR
 * square placed over the picture. The save button floats above the scroll view and outside the
 * boundary, so it neither scrolls nor appears in the image.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenUtil } from '@/core/utils/screen_util';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { savePoster } from '@/core/widgets/share/poster_save';
import { usePageAlive } from '@/core/widgets/share/use_page_alive';
import { usePosterBoundary } from '@/core/widgets/share/use_poster_boundary';

import { PosterBoundary } from './poster_boundary';
import { usePosterDict } from './poster_dict';
import { posterFrame } from './poster_layout';
import { PosterPageFrame } from './poster_page_frame';
import { PosterQr } from './poster_qr';
import { SaveToAlbumButton } from './save_button';

export const INVITE_DICT_KEYS = ['moxel_share_img', 'moxel_share_qrcode'] as const;
const DESIGN_W = 340;
const DESIGN_H = 603;
const PICTURE_INSET = 1;
const APP_BAR = 56;
const BUTTON_INSET = 17.5;
const BUTTON_BOTTOM = 15;
/**
 * Blank space after the poster, so its end can scroll clear of the floating button. The button
 * takes 15 + 50 = 65 above the safe area, which leaves 15 free between the two.
 */
const SCROLL_CLEARANCE = 80;

/** The invitation poster: the server's picture with its QR code, saved by the save rules. */
export function InviteFriendsPage() {
  const dict = usePosterDict(INVITE_DICT_KEYS);
  const { boundaryRef, sizeRef, onLayout } = usePosterBoundary();
  const alive = usePageAlive();
  const insets = useSafeAreaInsets();
  const picture = dict?.moxel_share_img;
  const { width, height } = posterFrame(DESIGN_W, DESIGN_H);
  // Here the unit follows the poster's own width, so the QR square keeps its place on the picture
  // at every screen size. At a screen of 375 the width is 335 and `u` about 0.985, which puts the
  // square's left edge at 251.25 and makes its side about 70.9.
  const u = width / DESIGN_W;

  const saveQrcodeImage = () => void savePoster(boundaryRef.current, sizeRef.current, alive);

  // The spacer stands after the boundary, inside the scroll view: within the boundary it would add
  // an empty strip to the saved image. The button's styles are spread into one object because its
  // `style` prop takes a single `ViewStyle`, not an array.
  return (
    <PosterPageFrame testID="invite-friends-page">
      {picture !== undefined && (
        <View style={styles.fill}>
          <ScrollView style={{ maxHeight: ScreenUtil.screenHeight - APP_BAR }}>
            <PosterBoundary ref={boundaryRef} onLayout={onLayout}>
              <View style={{ width, height }} testID="invite-poster">
                <View style={[StyleSheet.absoluteFill, { margin: PICTURE_INSET }]}>
                  <CommonDarkImage url={picture} fit="fill" width="100%" height="100%" />
                </View>
                <View style={[styles.qr, { left: 255 * u, top: 514 * u }]}>
                  <PosterQr value={dict?.moxel_share_qrcode ?? ''} side={72 * u} radius={2 * u} />
                </View>
              </View>
            </PosterBoundary>
            <View style={{ height: insets.bottom + SCROLL_CLEARANCE }} />
          </ScrollView>
          <SaveToAlbumButton
            onPress={saveQrcodeImage}
            style={{
              ...styles.button,
              bottom: insets.bottom + BUTTON_BOTTOM,
              width: ScreenUtil.screenWidth - 2 * BUTTON_INSET,
            }}
          />
        </View>
      )}
    </PosterPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  qr: { position: 'absolute' },
  button: { position: 'absolute', left: BUTTON_INSET },
});
