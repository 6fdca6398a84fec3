/*
 * Draws the header of a post page below the system's top inset. The back button is there from the
 * first render, while the author row and follow button wait for a non-null post; the bar's height
 * is fixed, so it does not jump when they appear. Author row and button are siblings with separate
 * taps: one goes to the author's home, the other calls onFollow. The follow state is read from the
 * post, not kept here.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { Nav } from '@/main/nav';

import { AuthBadge } from './auth_badge';
import { AuthorAvatar } from './author_avatar';
import { FollowButton } from './follow_button';
import { openUserHome } from '../post_fields';
import { isFollowed } from '../square_toggles';

const BAR_HEIGHT = 56;
const ARROW = 22;
/**
 * Width of the back button's tap area; with the bar height it makes a 56 by 56 target around the
 * arrow of size 22.
 */
const SIDE = 56;
const AVATAR = 32;
const AVATAR_PLACEHOLDER = 10;
const BADGE = 12;
const GAP = 6;
const NAME_SPARE = 24;
const RIGHT = 15;

/** The post's top bar: back, then (once loaded) the author row and the follow button. */
export function DetailTopBar({ post, onFollow }: { post: JsonMap | null; onFollow: () => void }) {
  // Reading the context directly gives null where no provider is mounted, and the padding then
  // falls back to 0; the library's useSafeAreaInsets hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.frame, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={() => Nav.back()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="appbar-back"
        >
          <BackArrow color={Palette.black} size={ARROW} />
        </Pressable>
        {post && (
          <>
            <Pressable
              style={styles.author}
              onPress={() => openUserHome(post, 'expertId')}
              testID="detail-author"
            >
              <AuthorAvatar
                url={Field.text(post, 'avatarUrl')}
                size={ScreenUtil.r(AVATAR)}
                placeholderWidth={ScreenUtil.r(AVATAR_PLACEHOLDER)}
              />
              <AppText style={styles.name} numberOfLines={1}>
                {Field.text(post, 'username')}
              </AppText>
              <AuthBadge approveType={Field.intOrNull(post, 'approveType')} size={ScreenUtil.r(BADGE)} />
            </Pressable>
            <View style={styles.follow}>
              <FollowButton followed={isFollowed(post, 'boolean')} onPress={onFollow} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The author row stretches over the free width, so the blank space after a short name also opens
 * the author's home and the follow button stays at the right. A long name shrinks, which leaves
 * room for the badge after it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.white },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: SIDE, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: NAME_SPARE },
  name: {
    flexShrink: 1,
    marginHorizontal: ScreenUtil.w(GAP),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.black,
  },
  follow: { paddingRight: ScreenUtil.w(RIGHT) },
});
