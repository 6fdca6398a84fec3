/*
 * Renders the settings menu from a fixed table of groups, each row opening its route when tapped,
 * and puts the sign-out button below the list. Signing out goes through a confirmation dialog that
 * receives `logOut` as its action.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { AccountPage, BottomButton } from '@/ui/person/userInfo/account_widgets';

import { logOut } from './log_out';

const GROUP_GAP = 10;

type Row = { label: string; open: () => void };

/**
 * A label is also the row's React key and the end of its testID, so it must stay unique; renaming
 * one renames the testID.
 */
const GROUPS: readonly (readonly Row[])[] = [
  [
    { label: '账号与安全', open: () => void Nav.open(Routes.UserAccountSafePage) },
    { label: '个人资料', open: () => void Nav.open(Routes.PersonalPage) },
    {
      label: '地址管理',
      open: () => void Nav.open(Routes.ChooseAddressPage, { params: { title: '地址管理' } }),
    },
  ],
  [{ label: '通用设置', open: () => void Nav.open(Routes.UserCommonSettingPage) }],
  [
    { label: '反馈与建议', open: () => void Nav.open(Routes.FeedBackPage) },
    { label: '个人信息收集清单', open: () => void Nav.open(Routes.UserInformationMoblieListPage) },
    { label: '关于墨栖', open: () => void Nav.open(Routes.AboutUsPage) },
  ],
];

/** The settings list with the sign-out at its foot. */
export function GenenalSettingPage() {
  // `logOut` is passed, not called, so the user and the preferences stay untouched until the
  // dialog runs it.
  const askLogOut = () =>
    CommonDiglog.showButtonInfo(logOut, '确定退出登录~', '稍后再说', '立即退出', '退出登录?');
  // A gap precedes each group but the first, so three groups get two gaps. The button sits outside
  // the ScrollView and stays put while the list scrolls.
  return (
    <AccountPage title="设置" testID="general-setting-page">
      <ScrollView style={styles.fill}>
        {GROUPS.map((group, g) => (
          <Fragment key={g}>
            {g > 0 && <View style={styles.gap} />}
            {group.map((row) => (
              <Pressable key={row.label} onPress={row.open} testID={`setting-${row.label}`}>
                <LeftTextRightTextWidget leftText={row.label} rightText="" showArrow />
              </Pressable>
            ))}
          </Fragment>
        ))}
      </ScrollView>
      <BottomButton label="退出登录" dark={false} onPress={askLogOut} testID="setting-log-out" />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: ScreenUtil.h(GROUP_GAP) },
});
