/*
 * Shows the signed-in user's avatar, nickname and signature as rows and leads each to the place
 * that changes it. The avatar row opens a sheet whose choice goes through the gallery or camera to
 * the crop page, while the text rows open their edit pages directly. No result is awaited here;
 * the rows draw whatever user the hook supplies.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { pickFromGallery, takePhoto } from '@/core/utils/image_pipeline/pick';
import type { PickedImage } from '@/core/utils/image_pipeline/picked_images';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { greyLabel, rowBoxStyle } from '@/core/widgets/rows/row_box';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

import { showAvatarSheet } from './avatar_sheet';
import { introText } from './profile_texts';

/**
 * Half of this, 20, is used as the corner radius, which turns the clipped square into a circle,
 * and also as the placeholder's width.
 */
const AVATAR = 40;
const ROW_HEIGHT = 60;

/** The crop page stores the new avatar itself; the rows redraw from the record. */
function cropImage(file: PickedImage): void {
  // Only the path travels. The crop page uses it to look the picture up among the picked ones, so
  // it must be passed on unchanged.
  void Nav.open(Routes.CropImageRoute, { params: { imagepath: file.uri } });
}

async function onTapPickFromGallery(): Promise<void> {
  const picked = await pickFromGallery(1);
  // Anything but a single picture opens nothing, so an empty pick leaves the profile as it was.
  if (picked.length === 1 && picked[0]) cropImage(picked[0]);
}

async function onTapPickFromCamera(): Promise<void> {
  // Destructuring an empty list gives undefined, so without a photo the crop page stays closed.
  const [photo] = await takePhoto();
  if (photo) cropImage(photo);
}

/** The profile: avatar, nickname and signature, each leading to its change. */
export function PersonalPage() {
  const user = useCurrentUser();
  const openSheet = () =>
    showAvatarSheet(
      () => void onTapPickFromGallery(),
      () => void onTapPickFromCamera(),
    );
  // The outer pressable fills the page so that a tap on free space hides the keyboard. Marking it
  // as not accessible keeps screen readers from merging the rows into one element.
  return (
    <AccountPage title="个人资料" testID="personal-page">
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <Pressable
          style={[rowBoxStyle({ leftText: '头像', height: ROW_HEIGHT }), styles.avatarRow]}
          onPress={openSheet}
          testID="personal-avatar-row"
        >
          <AppText style={[greyLabel(), styles.label]}>头像</AppText>
          <View style={styles.avatar} testID="personal-avatar">
            <AvartImageWidget
              avatarUrl={user?.avatar}
              width={AVATAR}
              height={AVATAR}
              placeholderWidth={AVATAR / 2}
              testID="personal-avatar-image"
            />
          </View>
          <ArrowRight />
        </Pressable>
        <Pressable onPress={() => void Nav.open(Routes.ChangeUserNamePage)} testID="personal-name-row">
          <LeftTextRightTextWidget leftText="昵称" rightText={user?.username ?? ''} showArrow />
        </Pressable>
        <Pressable onPress={() => void Nav.open(Routes.ChangeUserIntroPage)} testID="personal-intro-row">
          <LeftTextRightTextWidget leftText="签名" rightText={introText(user?.intro)} showArrow />
        </Pressable>
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  avatarRow: { backgroundColor: Palette.white },
  label: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', marginRight: 5 },
});
