/*
 * Builds the top card of the mine tab from two sources: the signed-in record gives avatar, name
 * and signature, and the centre info gives badges, counters and the flags that show or hide parts.
 * SettingPage calls buildTopHeader as a plain function on each render, also before the centre data
 * has arrived and while nobody is signed in. Nothing is kept here; taps open a route or a people
 * list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { openPeopleList, signedInPerson } from '@/ui/square/fans/people_lists';

import { approveBadge, signatureText, type CenterInfo } from './center_info';
import { PersonImages } from './person_images';
import { CountBadge } from './setting_item';

/**
 * A design height, scaled and used as a minimum, so the card can grow with its content.
 */
const HEADER_HEIGHT = 197;
/**
 * Used unscaled for the avatar: 60 wide, with a radius of 30 for the circle and a placeholder of
 * 30.
 */
const AVATAR = 60;
/**
 * With the hitSlop of 8 on both sides, the message icon of 24 takes touches over 40.
 */
const TOP_ICON = 24;
const AUTH_BADGE = 18;

/**
 * A number over its caption. Without onPress the Pressable is disabled, so the likes counter shows
 * its value but does not react, while fans and following open a list.
 */
function Counter({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Text that is ready to show; it is drawn as given, with no formatting here.
   */
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.counter} onPress={onPress} disabled={!onPress} testID={testID}>
      <AppText style={styles.counterValue}>{value}</AppText>
      <AppText style={styles.counterLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The user's card: messages and scan, avatar, name, signature and the counters. */
export function buildTopHeader(info: CenterInfo, user: UserAuthedJsonData | null) {
  // A falsy result draws no badge. 'enterprise' picks the enterprise image and any other result
  // the merchant one, so a new kind of approval needs its own case below. The badge sits beside
  // the avatar's clipped circle and not inside it, or the circle would cut its corner off.
  const badge = approveBadge(info.approveType);
  // The person whose fans and following lists the counters open; without a user it is built from a
  // null id.
  const self = signedInPerson(user?.id ?? null);
  // No hook may be added to this function without care: it runs as part of SettingPage's own
  // render, not as a component. When canShow is false the scan button is gone and the message icon
  // moves to the right edge, as the row is aligned to its end. For a user who is not an expert,
  // likes and fans are left out and following comes first. The empty flexible view takes the spare
  // width and pushes the home button to the right.
  return (
    <View style={styles.header}>
      <Image source={PersonImages.headerBack} style={styles.background} resizeMode="cover" />
      <View style={styles.topRow}>
        <Pressable onPress={() => void Nav.open(Routes.MessageCenter)} testID="mine-message" hitSlop={8}>
          <Image source={PersonImages.message} style={styles.topIcon} />
          <View style={styles.topBadge}>
            <CountBadge count={info.unreadNotice} testID="mine-message-badge" />
          </View>
        </Pressable>
        {info.canShow && (
          <Pressable onPress={() => void Nav.open(Routes.ScanPage)} testID="mine-scan" hitSlop={8}>
            <Image source={PersonImages.scan} style={[styles.topIcon, styles.scan]} />
          </Pressable>
        )}
      </View>
      <View style={styles.userRow}>
        <View>
          <View style={styles.avatar}>
            <AvartImageWidget
              avatarUrl={user?.avatar ?? ''}
              width={AVATAR}
              height={AVATAR}
              placeholderWidth={AVATAR / 2}
            />
          </View>
          {badge && (
            <Image
              source={badge === 'enterprise' ? PersonImages.enterpriseAuth : PersonImages.merchantAuth}
              style={styles.authBadge}
              testID={`mine-approve-${badge}`}
            />
          )}
        </View>
        <View style={styles.names}>
          <AppText style={styles.name} numberOfLines={1} testID="mine-username">
            {user?.username ?? ''}
          </AppText>
          <AppText style={styles.signature} numberOfLines={1}>
            {signatureText(user?.intro)}
          </AppText>
        </View>
      </View>
      <View style={styles.counterRow}>
        {info.isExpert && (
          <>
            <Counter label="获赞与收藏" value={info.likeAndCollect} testID="mine-likes" />
            <Counter
              label="粉丝"
              value={info.fans}
              onPress={() => openPeopleList('fans', self, true)}
              testID="mine-fans"
            />
          </>
        )}
        <Counter
          label="关注"
          value={info.focus}
          onPress={() => openPeopleList('following', self, true)}
          testID="mine-focus"
        />
        <View style={styles.fill} />
        <Pressable
          style={styles.homeButton}
          onPress={() => void Nav.open(Routes.UserHomeCenterPage, { params: { isExpert: '0' } })}
          testID="mine-home-center"
        >
          <AppText style={styles.homeButtonText}>个人中心</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. The message badge is placed
 * absolutely, so it does not change the row's layout, and its wrapper is empty when the count is
 * below 1.
 */
const styles = StyleSheet.create({
  header: { minHeight: ScreenUtil.h(HEADER_HEIGHT), paddingHorizontal: ScreenUtil.w(17), paddingBottom: 12 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 12 },
  topIcon: { width: TOP_ICON, height: TOP_ICON },
  scan: { marginLeft: ScreenUtil.w(16) },
  topBadge: { position: 'absolute', top: -6, right: -8 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  authBadge: { position: 'absolute', right: 0, bottom: 0, width: AUTH_BADGE, height: AUTH_BADGE },
  names: { flex: 1, marginLeft: ScreenUtil.w(12) },
  name: { fontSize: TypeScale.title, fontWeight: '600', color: Palette.black },
  signature: { fontSize: TypeScale.caption, color: Palette.greyText, marginTop: 4 },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(16) },
  counter: { marginRight: ScreenUtil.w(24), alignItems: 'center' },
  counterValue: { fontSize: TypeScale.subhead, fontWeight: '600', color: Palette.black },
  counterLabel: { fontSize: TypeScale.caption, color: Palette.greyText, marginTop: 2 },
  fill: { flex: 1 },
  homeButton: {
    borderRadius: ScreenUtil.r(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.title,
    paddingHorizontal: ScreenUtil.w(12),
    paddingVertical: 4,
  },
  homeButtonText: { fontSize: TypeScale.caption, color: Palette.title },
});
