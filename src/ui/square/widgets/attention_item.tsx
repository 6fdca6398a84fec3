/*
 * Draws a fixed-height row with avatar, name, one-line description and follow button from a JSON
 * map. The button is a Pressable inside the row's Pressable, so a tap on it runs onFollow without
 * opening the home page. Nothing is stored here: the button's look is derived from the map, so it
 * changes only when the row renders again with data that says so.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { AuthorAvatar } from './author_avatar';
import { FollowButton } from './follow_button';
import { openUserHome } from '../post_fields';
import { isFollowed } from '../square_toggles';

const ROW_HEIGHT = 73.5;
const AVATAR = 48;
const AVATAR_PLACEHOLDER = 20;
const BADGE = 12;
const SIDE = 15;
const GAP = 10;

/** A recommended expert: the row opens the expert's home page, the button follows. */
export function AttentionItem({ data, onFollow }: { data: JsonMap; onFollow: () => void }) {
  // The map is the expert's own record, so the key is 'id'; for posts the same helper is called
  // with 'expertId'.
  return (
    <Pressable style={styles.row} onPress={() => openUserHome(data, 'id')} testID="attention-item">
      <AuthorAvatar
        url={Field.text(data, 'avatarUrl')}
        size={ScreenUtil.r(AVATAR)}
        placeholderWidth={ScreenUtil.r(AVATAR_PLACEHOLDER)}
        approveType={Field.intOrNull(data, 'approveType')}
        badgeSize={ScreenUtil.r(BADGE)}
      />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {Field.text(data, 'username')}
        </AppText>
        <AppText style={styles.desc} numberOfLines={1}>
          {Field.text(data, 'desc')}
        </AppText>
      </View>
      <FollowButton followed={isFollowed(data, 'boolean')} onPress={onFollow} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between avatar and button, so long names and descriptions
 * are cut and the button keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(ROW_HEIGHT),
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(SIDE),
  },
  texts: { flex: 1, marginHorizontal: ScreenUtil.w(GAP) },
  name: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  desc: { marginTop: ScreenUtil.h(4), fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
});
