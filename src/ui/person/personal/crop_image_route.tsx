/*
 * Lets the user frame a picked picture in a square, then crops, compresses and uploads it. The
 * crop view reports each framing into a ref, and the confirm button reads the latest one from
 * there. The steps pass files along, and a stored avatar closes the page and hands its address to
 * the opener.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { compressImage } from '@/core/utils/image_pipeline/compress';
import { cropToRect } from '@/core/utils/image_pipeline/crop';
import { cropRect, type CropView as CropViewState } from '@/core/utils/image_pipeline/crop_frame';
import { discardCopy } from '@/core/utils/image_pipeline/discard';
import { readFilePart } from '@/core/utils/image_pipeline/file_part';
import { pickedImage } from '@/core/utils/image_pipeline/picked_images';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { uploadAvatar } from './avatar_upload';
import { CropView } from './crop_view';

export const AVATAR_DONE_MSG = '头像上传成功';
const FRAME_INSET = 16;
const BUTTON_HEIGHT = 50;

/**
 * Frames a picked picture as a square, then compresses and uploads it as the avatar. Only a picture
 * the picker returned in this session is taken; for any other path the page offers nothing to crop.
 */
export function CropImageRoute() {
  const { param } = useRouteInput(Routes.CropImageRoute);
  const [image] = useState(() => pickedImage(param('imagepath')));
  const requests = usePageRequests();
  const viewRef = useRef<CropViewState | null>(null);
  // A ref rather than state, since the framing changes with finger moves and nothing on this page
  // draws it. The callback must stay stable, because the crop view's effect runs again whenever it
  // changes.
  const keepView = useCallback((view: CropViewState) => {
    viewRef.current = view;
  }, []);
  const busy = useRef(false);
  const insets = useSafeAreaInsets();
  // The square's side: on a screen 375 wide, 375 - 2 * 16 = 343.
  const frame = ScreenUtil.screenWidth - 2 * FRAME_INSET;

  /** Compresses and sends; the copies go once the request has ended. */
  async function upload(uri: string, madeCopy: boolean): Promise<void> {
    const copy = await compressImage(uri);
    const part = copy && (await readFilePart(copy.uri, copy.name));
    const cleanUp = () => {
      if (copy) discardCopy(copy.uri);
      if (madeCopy) discardCopy(uri);
    };
    // The page may have closed during the awaits. Nothing is sent then, so no request will trigger
    // the clean-up and it runs here.
    if (!part || !requests.alive) return cleanUp();
    const sent = uploadAvatar(
      requests,
      part,
      AVATAR_DONE_MSG,
      (url) => Nav.back({ serverFilePath: url }),
      cleanUp,
    );
    // An earlier upload still waiting for its reply makes this one return false, so its copies are
    // removed at once.
    if (!sent) cleanUp();
  }

  async function _crop(): Promise<void> {
    const view = viewRef.current;
    if (!image || !view || image.width <= 0 || image.height <= 0 || busy.current) return;
    // Set before the first await, so a second tap can't start another crop. It is released once
    // the upload is handed over, not when the reply arrives; from then on the submit itself turns
    // repeats away.
    busy.current = true;
    try {
      const cropped = await cropToRect(image.uri, cropRect(image, view));
      if (cropped !== null && requests.alive) await upload(cropped, true);
    } finally {
      busy.current = false;
    }
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="crop-page">
      <View style={styles.cropper}>
        {image && image.width > 0 && image.height > 0 && (
          <CropView uri={image.uri} image={image} frame={frame} onChange={keepView} />
        )}
      </View>
      <Pressable
        style={[styles.button, { marginBottom: insets.bottom + ScreenUtil.h(12) }]}
        onPress={() => void _crop()}
        accessibilityRole="button"
        testID="crop-confirm"
      >
        <AppText style={styles.buttonText}>确定</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  cropper: { flex: 1, justifyContent: 'center' },
  button: {
    height: BUTTON_HEIGHT,
    marginHorizontal: ScreenUtil.w(FRAME_INSET),
    borderRadius: ScreenUtil.r(6),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black },
});
