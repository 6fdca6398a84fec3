/*
 * Draws a person's record as the card on top of the home page and sends its taps onward. It keeps
 * no state: name, counts and follow label are read from `record` at each draw, so the page changes
 * the card by passing a changed record. Following is left to the page through `onFollow`, while
 * the counters open a people list or the likes dialog and the edit button opens its route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { countText, readCount } from '../count_text';
import { showCollectAndZan } from './zan_and_collect_widget';
import { homePerson, openPeopleList } from '../fans/people_lists';
import { AuthorAvatar } from '../widgets/author_avatar';

/**
 * The bundler resolves this path at build time, so it must stay a literal; the result is a number
 * that Image takes as its source.
 */
const BACKGROUND = require('@assets/images/icon_user_bg.png') as number;
const AVATAR = 72;
const AVATAR_PLACEHOLDER = 24;
const BADGE = 16;
const SIDE = 15;
const GAP = 12;
const BUTTON_WIDTH = 75;
const BUTTON_HEIGHT = 32;
const BUTTON_RADIUS = 4;
/**
 * Used as it is, unlike the sizes above, which are scaled to the screen.
 */
const BORDER = 0.5;

/**
 * A type that is not listed has no name, and the authentication line is then left out: 1 draws
 * "认证类型：达人认证", 3 draws nothing.
 */
const APPROVE_NAMES: Record<number, string> = { 1: '达人认证', 2: '企业认证' };

/**
 * The value stays above the label; the page's tests read the first text of a counter as its count.
 */
function Counter({
  value,
  label,
  onPress,
  testID,
}: {
  /**
   * Already shortened for display, so any adding has to be done before it gets here.
   */
  value: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.counter} onPress={onPress} testID={testID}>
      <AppText style={styles.counterValue}>{value}</AppText>
      <AppText style={styles.counterLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * A person's card: avatar with badge, name, authentication, intro and counters, with the follow
 * button on another person's page and "编辑资料" on the own one. `top` is the space the transparent
 * top bar takes.
 */
export function UserHomeHeader({
  record,
  isOther,
  top,
  onFollow,
}: {
  record: JsonMap;
  /**
   * Chooses the follow or the edit button, and is passed negated to the people lists to tell them
   * whether the person is the signed-in user.
   */
  isOther: boolean;
  /**
   * Applied as padding, so the background picture still reaches up behind the bar while the avatar
   * starts below it. The page adds 56 to the safe area: an inset of 44 gives 100.
   */
  top: number;
  /**
   * A press does not change the button by itself; the label turns once the page passes a record
   * with a changed `isFocus`.
   */
  onFollow: () => void;
}) {
  // Null is kept apart from a number because it cannot be looked up in the names; the avatar gets
  // it unchanged.
  const approveType = Field.intOrNull(record, 'approveType');
  const approveName = approveType === null ? undefined : APPROVE_NAMES[approveType];
  // Both counts stay numbers here so that they can be added for the counter, then shortened one by
  // one for the dialog: 11500 and 9 show as "1.2万" together, and as "1.2万" and "9" apart.
  const liked = readCount(record.liked);
  const collected = readCount(record.collected);
  // A record without "isExpert" shows every counter.
  const showExpertCounters = record.isExpert !== false;
  // Only a real `true` counts as followed; a missing or null field shows the follow button.
  const followed = record.isFocus === true;
  const person = homePerson(record);

  return (
    <View style={[styles.header, { paddingTop: top }]} testID="user-home-header">
      <Image source={BACKGROUND} style={styles.background} resizeMode="stretch" />
      <View style={styles.userRow}>
        <AuthorAvatar
          url={Field.text(record, 'avatarUrl')}
          size={ScreenUtil.r(AVATAR)}
          placeholderWidth={ScreenUtil.r(AVATAR_PLACEHOLDER)}
          approveType={approveType}
          badgeSize={ScreenUtil.r(BADGE)}
        />
        <View style={styles.names}>
          <AppText style={styles.name} numberOfLines={1} testID="user-home-name">
            {Field.text(record, 'username')}
          </AppText>
          {approveName && <AppText style={styles.approve}>{`认证类型：${approveName}`}</AppText>}
        </View>
      </View>
      <AppText style={styles.intro}>{Field.text(record, 'selfIntroduction')}</AppText>
      <View style={styles.counterRow}>
        {showExpertCounters && (
          <>
            <Counter
              value={countText(liked + collected)}
              label="获赞与收藏"
              onPress={() => showCollectAndZan(countText(liked), countText(collected))}
              testID="user-home-likes"
            />
            <Counter
              value={countText(readCount(record.fans))}
              label="粉丝"
              onPress={() => openPeopleList('fans', person, !isOther)}
              testID="user-home-fans"
            />
          </>
        )}
        <Counter
          value={countText(readCount(record.focus))}
          label="关注"
          onPress={() => openPeopleList('following', person, !isOther)}
          testID="user-home-focus"
        />
        <View style={styles.fill} />
        {isOther ? (
          <Pressable
            style={[styles.button, followed ? styles.followed : styles.follow]}
            onPress={onFollow}
            accessibilityRole="button"
            testID="user-home-follow"
          >
            <AppText style={[styles.buttonText, followed && styles.followedText]}>
              {followed ? '已关注' : '关注'}
            </AppText>
          </Pressable>
        ) : (
          <Pressable
            style={[styles.button, styles.edit]}
            onPress={() => void Nav.open(Routes.PersonalPage)}
            accessibilityRole="button"
            testID="user-home-edit"
          >
            <AppText style={styles.buttonText}>编辑资料</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * In the counter row, `fill` takes the free width and so pushes the button to the right edge. In
 * the user row, `names` takes what the avatar leaves, which is the width a long name is cut to.
 */
const styles = StyleSheet.create({
  // Sized by the header, not by the picture (the web build would keep the picture's own width).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { paddingHorizontal: ScreenUtil.w(SIDE), paddingBottom: ScreenUtil.h(GAP * 2) },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: ScreenUtil.w(GAP), gap: ScreenUtil.h(GAP / 2) },
  name: { fontSize: ScreenUtil.r(TypeScale.title), color: Palette.white, fontWeight: '500' },
  approve: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.white },
  intro: { marginTop: ScreenUtil.h(GAP), fontSize: ScreenUtil.r(TypeScale.note), color: Palette.white },
  counterRow: { marginTop: ScreenUtil.h(GAP * 1.5), flexDirection: 'row', alignItems: 'center' },
  counter: { alignItems: 'center', marginRight: ScreenUtil.w(GAP * 2) },
  counterValue: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.white, fontWeight: '500' },
  counterLabel: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.white },
  fill: { flex: 1 },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: Palette.mint },
  followed: { backgroundColor: Palette.followedFill },
  edit: { borderWidth: BORDER, borderColor: Palette.white },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.white },
  followedText: { color: Palette.homeDarkText },
});
