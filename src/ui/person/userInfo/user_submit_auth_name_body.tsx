/*
 * Collects a name and an ID number, posts them, and on acceptance marks the stored user verified,
 * tells the app through the event bus and closes the page after a short delay. The reply is
 * handled on two tracks: the outcome callback updates shared state even if the page is gone, while
 * the other callbacks serve the visible page with toasts and the closing timer. The page that
 * hosts this form also uses the path and storeVerified from here.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LeftTextCenterTextFieldWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';

import { BottomButton } from './account_widgets';

/**
 * Shared by two requests: the page's query for an existing record and this form's post of a new
 * one.
 */
export const APPROVE_PATH = '/moxel-user/user/approve';
/** The page closes this long after the success toast. */
export const AUTH_DONE_DELAY_MS = 500;

const AUTH_ICON = require('@assets/images/icon_auth_name.png') as number;
const NOTICE_ICON = 20;

/** Marks the signed-in record verified; the only place beside the sign-in that sets the flag. */
export function storeVerified(): void {
  // Without a signed-in user there is no record to mark, so the call does nothing. Otherwise a
  // copy with the flag set goes through changeUserInfo rather than the record being edited in
  // place.
  const user = Global.userAuthedBean;
  if (user) Global.changeUserInfo(user.copyWith({ isValid: true }));
}

/** A submission the server accepted: the record is verified and the app is told. */
function storeSubmitted(): void {
  // The record is stored before the event fires, so a listener that reads the user on this event
  // finds it verified already.
  storeVerified();
  Global.eventBus.fire(new EventNotification('EventRealNameAuthChangeSuccess'));
}

/** The form: name and number, sent exactly as typed (the server judges them). */
export function UserSubmitAuthNameBody() {
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const requests = usePageRequests();
  // A ref, because setting the timer needs no new render and the cleanup must see the latest
  // value.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the user leaves during the delay, a timer still running would call Nav.back on
      // whichever page is then on top.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const submit = () => {
    if (requests.isLocked) return;
    // Only the empty string is stopped here. A single space passes and goes to the server as it
    // is.
    if (name === '') return MyToast.showInfoWithMsg('请输入真实姓名');
    if (number === '') return MyToast.showInfoWithMsg('请输入身份证号码');
    requests.submit(
      APPROVE_PATH,
      { realname: name, number },
      {
        // Kept even when the page was left before the reply.
        outcome: (body) => {
          // Needs its own check of the code, since it runs apart from onSuccess and a refusal also
          // arrives as a body.
          if (isReplyOk(body)) storeSubmitted();
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          // Keeps the form closed to a second submit during the 500 ms before the page goes: a
          // further press then ends at the isLocked check above.
          requests.lock();
          MyToast.showSuccessWithMsg('实名认证成功');
          closeTimer.current = setTimeout(() => Nav.back(), AUTH_DONE_DELAY_MS);
        },
      },
      { method: 'post' },
    );
  };

  return (
    <View style={styles.fill} testID="auth-name-form">
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.notice}>
          <Image source={AUTH_ICON} style={styles.noticeIcon} />
          <AppText style={styles.noticeText}>
            根据国家相关法律法规要求，你需要填写身份证信息完成实名认证，以免影响使用墨栖相关功能或服务
          </AppText>
        </View>
        <View style={styles.block}>
          <AppText style={styles.heading}>身份证信息</AppText>
          <AppText style={styles.hint}>信息仅用于身份验证，我们将保障您的信息安全</AppText>
        </View>
        <LeftTextCenterTextFieldWidget
          leftText="姓名"
          hintText="真实姓名"
          value={name}
          onChangeText={setName}
          testID="auth-name-name"
        />
        <LeftTextCenterTextFieldWidget
          leftText="身份证号："
          hintText="身份证号码"
          value={number}
          onChangeText={setNumber}
          testID="auth-name-number"
        />
      </ScrollView>
      <BottomButton label="提交" onPress={submit} testID="auth-name-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ScreenUtil.w(12),
    columnGap: ScreenUtil.w(8),
  },
  noticeIcon: { width: NOTICE_ICON, height: NOTICE_ICON },
  noticeText: { flex: 1, fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  block: { backgroundColor: Palette.white, padding: ScreenUtil.w(16) },
  heading: { fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '600', color: Palette.black },
  hint: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.hintText, marginTop: ScreenUtil.h(6) },
});
