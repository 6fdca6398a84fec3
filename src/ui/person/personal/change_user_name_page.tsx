import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';

import { ProfileEditFrame } from './profile_edit_frame';
import { profileForm, SET_INFO_PATH, storeProfileChange } from './profile_update';

/** The nickname as typed is sent; the once-in-30-days rule is the server's. */
export function ChangeUserNamePage() {
  const [name, setName] = useState(() => Global.userAuthedBean?.username ?? '');
  const requests = usePageRequests();

  const saveNameInfo = () => {
    const username = name;
    requests.submit(
      SET_INFO_PATH,
      profileForm({ username }),
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (readReply(body).code !== REPLY_OK) return MyToast.showErrorWithMsg('昵称保存失败');
          MyToast.showSuccessWithMsg('昵称已成功保存');
          storeProfileChange({ username });
          Nav.back();
        },
      },
      { method: 'post' },
    );
  };

  return (
    <ProfileEditFrame title="昵称" onSave={saveNameInfo} testID="change-name-page">
      <AppTextInput
        style={styles.field}
        value={name}
        onChangeText={setName}
        placeholder="请输入昵称"
        placeholderTextColor={Palette.hintText}
        testID="change-name-input"
      />
      <AppText style={styles.note}>昵称30天内仅可修改1次，请谨慎修改</AppText>
    </ProfileEditFrame>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: TypeScale.body, color: Palette.black, paddingVertical: ScreenUtil.h(8) },
  note: { fontSize: TypeScale.caption, color: Palette.hintText, marginTop: ScreenUtil.h(8) },
});
