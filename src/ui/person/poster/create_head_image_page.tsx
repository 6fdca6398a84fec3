/*
 * Shows a square picture from the route's arguments with a number badge near its lower edge, and
 * offers it as an avatar or as an album image. Two capture areas are nested: the inner one holds
 * the picture alone and feeds the avatar, the outer one adds the badge and feeds the album save.
 * The avatar path renders the inner area, reads the result as a file part, then uploads it. Both
 * paths consult the page's request object, so that work finishing after the page has gone can be
 * dropped.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { discardCopy } from '@/core/utils/image_pipeline/discard';
import { readFilePart } from '@/core/utils/image_pipeline/file_part';
import { uploadFileName } from '@/core/utils/image_pipeline/upload_name';
import { ScreenUtil } from '@/core/utils/screen_util';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { GALLERY_RESULT } from '@/core/widgets/share/poster_gallery';
import { renderPoster } from '@/core/widgets/share/poster_render';
import { savePoster } from '@/core/widgets/share/poster_save';
import { usePosterBoundary } from '@/core/widgets/share/use_poster_boundary';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { uploadAvatar } from '@/ui/person/personal/avatar_upload';
import { BottomButton } from '@/ui/person/userInfo/account_widgets';

import { NumberBadge } from './number_badge';
import { PosterPageFrame } from './poster_page_frame';
import { SaveToAlbumButton } from './save_button';

export const AVATAR_SET_MSG = '头像设置成功';
/**
 * Taken off the screen width once, for both sides together: a screen 375 wide gives a square of
 * 300, centred with 37.5 left on each side.
 */
const SQUARE_INSET = 75;
const BADGE_BOTTOM = 18;
const GAP_BUTTONS = 70;
const GAP_SAVE = 20;
const RADIUS = 2;

/** A holding's picture as the avatar, or saved with its number badge. */
export function CreateHeadImagePage() {
  const { args } = useRouteInput(Routes.CreateHeadImagePage);
  const image = Field.text(args, 'images');
  const number = Field.text(args, 'number');
  const requests = usePageRequests();
  const { boundaryRef: posterRef, sizeRef: posterSizeRef, onLayout: onPosterLayout } = usePosterBoundary();
  // Each area needs its own ref and measured size; sharing one pair would make both buttons
  // capture the same view.
  const { boundaryRef: avatarRef, sizeRef: avatarSizeRef, onLayout: onAvatarLayout } = usePosterBoundary();
  const side = ScreenUtil.screenWidth - SQUARE_INSET;

  // Turns the inner area into an uploaded avatar. Once rendering has succeeded there is a copy to
  // discard, so the later exits of this function call `cleanUp` or hand it to `uploadAvatar`.
  async function changeAvartImage(): Promise<void> {
    const rendered = await renderPoster(avatarRef.current, avatarSizeRef.current, GALLERY_RESULT);
    // Nothing was rendered, so there is no copy to discard yet.
    if (rendered === null) return;
    const part = await readFilePart(rendered, uploadFileName());
    const cleanUp = () => discardCopy(rendered);
    // The page may have closed during either await, so `alive` is read here and not at the press.
    // A missing part ends the same way, with the copy discarded and no upload.
    if (!part || !requests.alive) return cleanUp();
    // A falsy result means the upload did not take over, so the copy is discarded here; otherwise
    // that is left to the `cleanUp` passed in.
    if (!uploadAvatar(requests, part, AVATAR_SET_MSG, undefined, cleanUp)) cleanUp();
  }

  // Liveness goes in as a function, so it can be asked again during the save instead of being
  // fixed at the press.
  const saveQrcodeImage = () =>
    void savePoster(posterRef.current, posterSizeRef.current, () => requests.alive);

  // The badge is a sibling of the avatar area, not its child; moving it inside would print the
  // number on the avatar. `collapsable={false}` stops React Native from flattening away the native
  // views the refs point at.
  return (
    <PosterPageFrame testID="create-head-image-page">
      <View style={styles.column}>
        <View
          ref={posterRef}
          onLayout={onPosterLayout}
          collapsable={false}
          style={{ width: side, height: side }}
          testID="head-poster-area"
        >
          <View
            ref={avatarRef}
            onLayout={onAvatarLayout}
            collapsable={false}
            style={styles.square}
            testID="head-avatar-area"
          >
            <CommonDarkImage url={image} fit="cover" width={side} height={side} />
          </View>
          <View style={styles.badge}>
            <NumberBadge
              number={number}
              look={{
                height: 26,
                lead: 28,
                trail: 12,
                medallion: 23.5,
                ring: 0.5,
                medallionTop: 1.25,
                fontSize: TypeScale.caption,
                radius: RADIUS,
              }}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <BottomButton
            label="一键设置头像"
            onPress={() => void changeAvartImage()}
            testID="head-set-avatar"
          />
          <SaveToAlbumButton onPress={saveQrcodeImage} style={styles.save} />
        </View>
      </View>
    </PosterPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: ScreenUtil.h(10) },
  square: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden' },
  badge: { position: 'absolute', bottom: BADGE_BOTTOM, left: 0, right: 0, alignItems: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: GAP_BUTTONS },
  save: {
    marginHorizontal: ScreenUtil.w(16),
    marginTop: GAP_SAVE,
    backgroundColor: Palette.posterSaveButton,
  },
});
