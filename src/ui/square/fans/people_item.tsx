/*
 * Renders one person's row for both people lists and decides from the record alone what the row
 * can do. An expert's row opens a home page on a tap and carries a follow button; another person's
 * row does neither. The component keeps no state: label and colours are derived from the record on
 * each render, and a tap on the button only calls `onFollow`, so the look changes once the list
 * passes in a changed record.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { isFollowed } from '../square_toggles';
import { AuthorAvatar } from '../widgets/author_avatar';

/**
 * Sizes before scaling: horizontal ones go through `ScreenUtil.w`, vertical ones through `h`, and
 * the avatar, badge and corner radius through `r`. `BORDER` is used as it stands.
 */
const AVATAR = 32;
const AVATAR_PLACEHOLDER = 11;
const BADGE = 12;
const ROW_PADDING_H = 15;
const ROW_PADDING_V = 12;
const NAME_GAP = 10;
const BUTTON_WIDTH = 62;
const BUTTON_HEIGHT = 25;
const BUTTON_RADIUS = 4;
const BORDER = 0.5;

/** A row is an expert's only when "isExpert" is 1: then it follows and opens a home page. */
export function isExpertRow(data: JsonMap): boolean {
  // The comparison is strict: a "1" sent as text, `true` or a missing key all make the row a
  // non-expert's.
  return data.isExpert === 1;
}

function openHome(data: JsonMap): void {
  // These rows spell the user's id "user_id", while `openUserHome` in post_fields.ts reads
  // "userId", so that helper would not find it here.
  void Nav.open(Routes.UserHomeCenterPage, {
    params: { isExpert: '1', expertId: Field.text(data, 'id'), userId: Field.text(data, 'user_id') },
  });
}

/** One person: avatar with badge, name, and for an expert the follow button. */
export function PeopleItem({ data, onFollow }: { data: JsonMap; onFollow: () => void }) {
  // Governs the tap handler, the disabled state and the button together. The button is nested in
  // the row and takes its own touches, so following does not also open the home page.
  const expert = isExpertRow(data);
  const followed = isFollowed(data, 'integer');
  return (
    <Pressable
      style={styles.row}
      onPress={expert ? () => openHome(data) : undefined}
      disabled={!expert}
      testID="people-row"
    >
      <AuthorAvatar
        url={Field.text(data, 'avatarUrl')}
        size={ScreenUtil.r(AVATAR)}
        placeholderWidth={ScreenUtil.r(AVATAR_PLACEHOLDER)}
        approveType={Field.intOrNull(data, 'approveType')}
        badgeSize={ScreenUtil.r(BADGE)}
      />
      <AppText style={styles.name} numberOfLines={1}>
        {Field.text(data, 'username')}
      </AppText>
      {expert && (
        <Pressable
          style={[styles.button, followed ? styles.followed : styles.follow]}
          onPress={onFollow}
          accessibilityRole="button"
          testID="people-follow"
        >
          <AppText style={[styles.buttonText, followed ? styles.followedText : styles.followText]}>
            {followed ? '已关注' : '关注'}
          </AppText>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes in here stay fixed from then on,
 * unlike the avatar sizes, which are worked out on each render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: ScreenUtil.w(ROW_PADDING_H),
    paddingVertical: ScreenUtil.h(ROW_PADDING_V),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.tabBarBorder,
  },
  name: {
    flex: 1,
    marginHorizontal: ScreenUtil.w(NAME_GAP),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.title,
  },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { borderColor: Palette.mint },
  followed: { borderColor: Palette.greyText },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.caption) },
  followText: { color: Palette.mint },
  followedText: { color: Palette.greyText },
});
