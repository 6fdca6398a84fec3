/*
 * Shows the app's logo and version above links to the company and agreement pages, with the legal
 * notice at the foot. The page part adds the bar; the body gets its request object from the hook
 * and hands it to the update check, which answers with a dialog or a toast. Nothing is kept in
 * state, so the version is read from the global package info at each render.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { settings } from '@/core/config/settings';
import { TypeScale } from '@/core/config/type_scale';
import { usePageRequests } from '@/core/http/page_request';
import { Global } from '@/core/shared/global';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { buildBottonTip } from '@/ui/person/setting_sections';

import { checkUpdate } from './about_update';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const LOGO = require('@assets/images/icon_about_logo.png') as number;
const LOGO_SIZE = 80;
/**
 * Appended to the site address with no separator, so that setting has to end with its own slash.
 */
const COMPANY_PAGE = 'Details.html';

/** The app's logo and version, the update check, the company page and the agreements. */
export function AboutUsPage() {
  return (
    <View style={styles.page} testID="about-page">
      {MyAppBar.getMyAppBarWithText('', { backgroundColor: Palette.page })}
      <AboutUsBody />
    </View>
  );
}

function AboutUsBody() {
  const requests = usePageRequests();
  // Reads the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing one just gives a bottom inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const openCompany = () =>
    void Nav.open(Routes.Browser, {
      params: { url: settings.makerSiteUrl + COMPANY_PAGE, title: '公司信息' },
    });
  // The head and rows take their natural height and the foot fills the rest, aligning its content
  // to the end; the inset is padded inline since it is known at render.
  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <Image source={LOGO} style={styles.logo} />
        <AppText style={styles.version} testID="about-version">
          {`墨栖 V ${Global.packageInfo.version}`}
        </AppText>
        <Pressable style={styles.check} onPress={() => checkUpdate(requests)} testID="about-check">
          <AppText style={styles.checkText}>检查更新</AppText>
        </Pressable>
      </View>
      <Pressable onPress={openCompany} testID="about-company">
        <LeftTextRightTextWidget leftText="公司信息" rightText="" showArrow />
      </Pressable>
      <Pressable onPress={() => void Nav.open(Routes.ProtocalListPage)} testID="about-protocols">
        <LeftTextRightTextWidget leftText="协议规则" rightText="" showArrow />
      </Pressable>
      <View style={[styles.foot, { paddingBottom: bottom }]}>
        {buildBottonTip()}
        <AppText style={styles.notice} numberOfLines={1}>
          {settings.legalNotice}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the ScreenUtil scaling is whatever holds at that
 * moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingTop: ScreenUtil.h(30), paddingBottom: ScreenUtil.h(30) },
  logo: { width: ScreenUtil.r(LOGO_SIZE), height: ScreenUtil.r(LOGO_SIZE) },
  version: { marginTop: ScreenUtil.h(12), fontSize: TypeScale.subtitle, color: Palette.title },
  check: {
    marginTop: ScreenUtil.h(12),
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(4),
    paddingHorizontal: ScreenUtil.w(12),
    paddingVertical: ScreenUtil.h(5),
  },
  checkText: { fontSize: TypeScale.caption, color: Palette.title },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  notice: {
    fontSize: TypeScale.mini,
    color: Palette.hintText,
    marginBottom: ScreenUtil.h(10),
  },
});
