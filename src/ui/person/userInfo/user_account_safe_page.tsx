/*
 * Lists the account's security rows and opens the page behind each one. The rows hold no state:
 * what they show comes from the current user record, so a change made on another page appears here
 * without a reload. The phone row differs from the others in asking for confirmation in a dialog
 * before it navigates.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { maskPhone } from '@/core/utils/phone_rule';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { AccountPage } from './account_widgets';

/**
 * React Native's require gives a numeric asset id for an image, hence the cast.
 */
const AUTH_ICON = require('@assets/images/icon_auth_name.png') as number;
const ICON_SIZE = 16;
/**
 * Scaled by ScreenUtil where it is used, unlike ICON_SIZE, which is applied as it stands.
 */
const ROW_GAP = 10;

/** The account's security settings, all read from the signed-in record. */
export function UserAccountSafePage() {
  // The record is read in the body and not here, so a change to it redraws the rows without
  // redrawing the frame.
  return (
    <AccountPage title="账号与安全" testID="account-safe-page">
      <UserAccountSafeBody />
    </AccountPage>
  );
}

/** Redraws whenever the record changes (real name, phone, operation password). */
export function UserAccountSafeBody() {
  // May be empty, so the reads below use optional chaining.
  const user = useCurrentUser();
  const phone = maskPhone(user?.phone);
  // The dialog shows the same masked number as the row. The old-number page opens only from the
  // callback behind "确定"; cancelling leaves the user here.
  const askChangePhone = () =>
    CommonDiglog.showButtonInfo(
      () => void Nav.open(Routes.UserAuthOldPhonePage),
      `您当前绑定手机号为${phone}`,
      '取消',
      '确定',
      '更换已绑定的手机号？',
    );
  // Both flags are compared with true, so an absent user or an unset flag reads as not verified
  // and no password set, never as done.
  return (
    <View>
      <Pressable onPress={() => void Nav.open(Routes.UserAuthNamePage)} testID="safe-real-name">
        <View style={styles.row}>
          <AppText style={styles.label}>实名认证</AppText>
          <View style={styles.end}>
            {user?.isValid === true ? (
              <>
                <Image source={AUTH_ICON} style={styles.icon} />
                <AppText style={styles.verified}>已认证</AppText>
              </>
            ) : (
              <AppText style={styles.unverified}>未认证</AppText>
            )}
            <ArrowRight />
          </View>
        </View>
      </Pressable>
      <Pressable onPress={askChangePhone} testID="safe-phone">
        <LeftTextRightTextWidget leftText="绑定手机" rightText={phone} showArrow />
      </Pressable>
      <Pressable onPress={() => void Nav.open(Routes.UserOperationPasswordPage)} testID="safe-password">
        <LeftTextRightTextWidget
          leftText="操作密码"
          rightText={user?.hasPayPassword === true ? '已设置' : '未设置'}
          showArrow
        />
      </Pressable>
      <View style={styles.gap} />
      <Pressable onPress={() => void Nav.open(Routes.UserDeleteAccountPage)} testID="safe-delete">
        <LeftTextRightTextWidget leftText="账号注销" rightText="" showArrow />
      </Pressable>
    </View>
  );
}

/**
 * The real-name row is laid out by hand because it puts an icon beside its status; the other rows
 * use the shared text row. In that row, `end` fills the space after the label and aligns the
 * status and arrow to the right.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(50),
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ScreenUtil.w(23),
    paddingRight: ScreenUtil.w(13),
  },
  label: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', columnGap: 5 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  verified: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.wonGreen },
  unverified: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.hintText },
  gap: { height: ScreenUtil.h(ROW_GAP) },
});
