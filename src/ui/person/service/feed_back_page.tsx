/*
 * Collects a text and optional pictures and posts them as one feedback. The text lives in state,
 * while the pictures stay in the upload grid and are read through its ref on submit. Local checks
 * come first, then the request; once it is accepted, further requests are locked, a thank-you
 * toast appears and a timer closes the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isReplyOk, readReply } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { MESSAGE_BOX_MS, MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { ImagesUpLoadWidget, type ImagesUpLoadWidgetState, uploadedImages } from '@/core/widgets/upload_grid';
import { Nav } from '@/main/nav';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

export const FEEDBACK_PATH = '/moxel-pubapi-services/feedback';

const FIELD_HEIGHT = 180;
const FIELD_MAX_LINES = 100;
/**
 * Left and right margins together: the button is 35 narrower than the screen, and the text box and
 * picture grid take half of it, 17.5 before scaling, on either side.
 */
const BUTTON_INSET = 35;
const BUTTON_HEIGHT = 44;

/** "反馈与建议": free text, and pictures if the user adds some, sent to the platform's operators. */
export function FeedBackPage() {
  return (
    <AccountPage title="反馈与建议" testID="feedback-page">
      <FeedBackBody />
    </AccountPage>
  );
}

function FeedBackBody() {
  const requests = usePageRequests();
  const [content, setContent] = useState('');
  const grid = useRef<ImagesUpLoadWidgetState>(null);
  // The pending timer that closes the page after a successful send; null until then.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);

  // If the user leaves before the timer fires, it must be cancelled: its Nav.back() would
  // otherwise close the page they went back to.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const submit = () => {
    Keyboard.dismiss();
    // Checks the length without trimming, so a text of spaces counts as input.
    if (content.length === 0) return MyToast.showInfoWithMsg('请输入反馈和建议!');
    // A grid that is not mounted counts as having no pictures. Two uploaded addresses "a" and "b"
    // are sent as the single string "a,b".
    const images = uploadedImages(grid.current?.imageList ?? []);
    // A picture that failed to upload gives a refusal text here, and nothing is sent until that is
    // resolved.
    if (images.refusal !== null) return MyToast.showInfoWithMsg(images.refusal);
    // Sent exactly as typed; pictures only when there are some.
    const body = images.urls.length > 0 ? { content, images: images.urls.join(',') } : { content };
    requests.submit(
      FEEDBACK_PATH,
      body,
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (reply) => {
          // A refused feedback returns before the lock and the timer, so the page stays open with
          // its text and can be submitted again.
          if (!isReplyOk(reply)) return MyToast.showErrorWithMsg(readReply(reply).message);
          // Sent: a tap before the page closes sends nothing more.
          requests.lock();
          MyToast.showSuccessWithMsg('感谢您的反馈!');
          // Waits as long as the toast is shown, so the thank-you can be read before the page
          // closes.
          leave.current = setTimeout(() => Nav.back(), MESSAGE_BOX_MS);
        },
      },
      { method: 'post' },
    );
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={styles.box}>
        <AppTextInput
          style={styles.field}
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={FIELD_MAX_LINES}
          placeholder="请输入反馈和建议~"
          placeholderTextColor={Palette.hintText}
          textAlignVertical="top"
          testID="feedback-field"
        />
      </View>
      <View style={styles.grid}>
        <ImagesUpLoadWidget ref={grid} itemColor={Palette.white} />
      </View>
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button" testID="feedback-submit">
        <AppText style={styles.buttonText}>提交</AppText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: ScreenUtil.h(12) },
  box: {
    height: ScreenUtil.h(FIELD_HEIGHT),
    marginHorizontal: ScreenUtil.w(BUTTON_INSET / 2),
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(6),
    padding: ScreenUtil.w(10),
  },
  field: { flex: 1, fontSize: TypeScale.body, color: Palette.title },
  grid: { marginHorizontal: ScreenUtil.w(BUTTON_INSET / 2), marginTop: ScreenUtil.h(12) },
  button: {
    width: ScreenUtil.screenWidth - BUTTON_INSET,
    height: ScreenUtil.h(BUTTON_HEIGHT),
    alignSelf: 'center',
    marginTop: ScreenUtil.h(30),
    borderRadius: ScreenUtil.r(6),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: TypeScale.subtitle, color: Palette.white },
});
