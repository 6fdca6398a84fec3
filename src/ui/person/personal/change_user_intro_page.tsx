import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';

import { ProfileEditFrame } from './profile_edit_frame';
import { profileForm, SET_INFO_PATH, storeProfileChange } from './profile_update';

export const INTRO_MAX = 50;
const BOX_HEIGHT = 150;

/** The signature: no overlay while saving, but a tap while a save runs sends nothing. */
export function ChangeUserIntroPage() {
  const [intro, setIntro] = useState(() => Global.userAuthedBean?.intro ?? '');
  const requests = usePageRequests();

  const saveIntroInfo = () => {
    const sent = intro;
    requests.submit(
      SET_INFO_PATH,
      profileForm({ intro: sent }),
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (readReply(body).code !== REPLY_OK) {
            void Toast.toast('签名保存失败', ToastPostion.center);
            return;
          }
          void Toast.toast('签名已成功保存', ToastPostion.center);
          storeProfileChange({ intro: sent });
          Nav.back();
        },
      },
      { method: 'post', overlay: false },
    );
  };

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
