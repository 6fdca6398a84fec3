/*
 * Edits the signature and saves it through the shared text save. The text lives in local state
 * until the save button sends it; the shared save then writes it to the signed-in record and goes
 * back, while this page supplies just its two toasts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import { AppText, AppTextInput } from '@/core/widgets/app_text';

import { ProfileEditFrame } from './profile_edit_frame';
import { saveProfileText } from './profile_text_save';

/**
 * Serves both the input's limit and the counter, so the two can't drift apart. Length counts
 * UTF-16 units, so one simple emoji adds 2.
 */
export const INTRO_MAX = 50;
const BOX_HEIGHT = 150;

/** The signature: no overlay while saving, but a tap while a save runs sends nothing. */
export function ChangeUserIntroPage() {
  // The initialiser runs on the first render only, so a later change of the record doesn't
  // overwrite what is being typed.
  const [intro, setIntro] = useState(() => Global.userAuthedBean?.intro ?? '');
  const requests = usePageRequests();

  const saveIntroInfo = () =>
    saveProfileText(requests, {
      change: { intro },
      onSaved: () => void Toast.toast('签名已成功保存', ToastPostion.center),
      onRefused: () => void Toast.toast('签名保存失败', ToastPostion.center),
      overlay: false,
    });

  return (
    <ProfileEditFrame title="签名" onSave={saveIntroInfo} testID="change-intro-page">
      <AppTextInput
        style={styles.box}
        value={intro}
        onChangeText={setIntro}
        placeholder="请输入签名内容"
        placeholderTextColor={Palette.hintText}
        multiline
        maxLength={INTRO_MAX}
        textAlignVertical="top"
        testID="change-intro-input"
      />
      <AppText style={styles.counter} testID="change-intro-counter">{`${intro.length}/${INTRO_MAX}`}</AppText>
    </ProfileEditFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, fontSize: TypeScale.body, color: Palette.black },
  counter: { alignSelf: 'flex-end', fontSize: TypeScale.caption, color: Palette.hintText },
});
