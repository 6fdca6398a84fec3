/*
 * Renders one post from a JSON map as a card that is itself a tap target. The author's avatar and
 * name sit in a second Pressable inside it; React Native gives a touch to the innermost responder,
 * so a tap there opens the author's home and does not also open the post. The displayed values are
 * pulled out of the map during render through Field, imagesOf and relativeTimeOf, and the
 * component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { ExpandableText } from '@/core/widgets/small/expandable_text';

import { AuthorAvatar } from './author_avatar';
import { PostCarousel } from './post_carousel';
import { imagesOf, openPostDetail, openUserHome } from '../post_fields';
import { relativeTimeOf } from '../relative_time';

const AUTHOR_ROW = 56;
const AVATAR = 36;
const AVATAR_PLACEHOLDER = 12;
const BADGE = 12;
const NAME_MAX = 90;
const CAROUSEL_HEIGHT = 420;
const SIDE = 15;
const GAP = 8;

/** A post of the following feed: author row, pictures, folded text; the card opens the post. */
export function ArticleItem({ data }: { data: JsonMap }) {
  // A null result drops the whole time label, so the prefix is not shown without a time after it.
  const time = relativeTimeOf(Field.text(data, 'createTime'));
  // Read on each render, unlike the sizes in the styles below, which are worked out once when the
  // module loads.
  const width = ScreenUtil.screenWidth;
  return (
    <Pressable style={styles.card} onPress={() => openPostDetail(data)} testID="article-item">
      <View style={styles.authorRow}>
        <Pressable
          style={styles.author}
          onPress={() => openUserHome(data, 'expertId')}
          testID="article-author"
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
        </Pressable>
        {time !== null && <AppText style={styles.time}>{`发布于 ${time}`}</AppText>}
      </View>
      <PostCarousel
        images={imagesOf(data, 'images')}
        width={width}
        height={ScreenUtil.h(CAROUSEL_HEIGHT)}
        look="feed"
      />
      <View style={styles.text}>
        <ExpandableText content={Field.text(data, 'content')} maxLines={3} style={styles.content} />
      </View>
    </Pressable>
  );
}

/**
 * The author block has no flex, so it grows with its content; the cap on the name is what holds it
 * back, and a longer name is cut to one line with the time directly after it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, marginBottom: ScreenUtil.h(GAP) },
  authorRow: {
    height: ScreenUtil.h(AUTHOR_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(SIDE),
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: {
    marginLeft: ScreenUtil.w(GAP),
    maxWidth: ScreenUtil.w(NAME_MAX),
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '500',
    color: Palette.black,
  },
  time: { marginLeft: ScreenUtil.w(GAP), fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  text: { paddingHorizontal: ScreenUtil.w(SIDE), paddingVertical: ScreenUtil.h(12) },
  content: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
});
