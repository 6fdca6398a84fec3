/*
 * Shows whether the signed-in user has an operation password and sends the tap to the matching
 * flow: verifying the old one first, or entering a new one straight away. The texts come from the
 * user hook at render, the route from the global record at the moment of the tap.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { Global } from '@/core/shared/global';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { BottomButton } from './account_widgets';
import { PasswordPage } from './password_frame';

const LOCK = require('@assets/images/icon_lock_password.png') as number;
const LOCK_SIZE = 80;

/** Set only for a signed-in user whose record says so. */
export function hasPayPassword(): boolean {
  // Comparing with true folds a missing user and an unset flag into false, so both count as having
  // no password.
  return Global.userAuthedBean?.hasPayPassword === true;
}

/** The hub: whether a password is set, and the way to set or change it. */
export function UserOperationPasswordPage() {
  return (
    <PasswordPage testID="password-hub">
      <UserOperationPasswordBody />
    </PasswordPage>
  );
}

export function UserOperationPasswordBody() {
  // The same test as hasPayPassword, but read through the hook for drawing the state text and the
  // button label.
  const isSet = useCurrentUser()?.hasPayPassword === true;
  const onTap = () => {
    // Asks the stored record again instead of using isSet, which is only as fresh as the last
    // render.
    if (hasPayPassword()) void Nav.open(Routes.UserInputOldPasswordPage);
    else void Nav.open(Routes.UserFirstNewPasswordPage);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.center}>
        <Image source={LOCK} style={styles.lock} />
        <AppText style={styles.state}>{isSet ? '已设置操作密码' : '未设置操作密码'}</AppText>
        <AppText style={styles.note}>操作密码用于藏品转赠等操作</AppText>
      </View>
      <BottomButton
        label={isSet ? '修改操作密码' : '设置密码'}
        onPress={onTap}
        testID="password-hub-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', paddingTop: ScreenUtil.h(60) },
  lock: { width: ScreenUtil.r(LOCK_SIZE), height: ScreenUtil.r(LOCK_SIZE) },
  state: { fontSize: ScreenUtil.r(TypeScale.title), color: Palette.black, marginTop: ScreenUtil.h(20) },
  note: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.hintText, marginTop: ScreenUtil.h(10) },
});
