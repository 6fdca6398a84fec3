/*
 * Edits the nickname and saves it through the same shared text save as the signature page. Typed
 * text stays in local state until save is pressed; an accepted reply updates the signed-in record
 * and goes back. A refusal shows the failure toast and leaves the page open, with the text still
 * in the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';

import { ProfileEditFrame } from './profile_edit_frame';
import { saveProfileText } from './profile_text_save';

/** The nickname as typed is sent; the once-in-30-days rule is the server's. */
export function ChangeUserNamePage() {
  // Read once, on the first render, so typing survives a change of the record; without a record
  // the field starts empty.
  const [name, setName] = useState(() => Global.userAuthedBean?.username ?? '');
  const requests = usePageRequests();

  const saveNameInfo = () =>
    saveProfileText(requests, {
      change: { username: name },
      onSaved: () => MyToast.showSuccessWithMsg('昵称已成功保存'),
      onRefused: () => MyToast.showErrorWithMsg('昵称保存失败'),
      overlay: true,
    });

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
