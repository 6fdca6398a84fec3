/*
 * Shows a post as a grid card of computed width; a tap on it opens the post. The cover's height
 * comes from the caller if given, otherwise from the card's index and the screen width, so a plain
 * grid can lay out before any picture size is known. Author and like count are display only:
 * neither has a press handler of its own, unlike the author in the feed's card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { AuthorAvatar } from './author_avatar';
import { LikeIcon } from './square_icons';
import { discoverCardWidth, discoverCoverHeight } from '../discover_layout';
import { imagesOf, openPostDetail } from '../post_fields';

const COVER_RADIUS = 10;
const MARK_LEFT = 14;
const MARK_TOP = 10;
const MARK_HEIGHT = 19;
const MARK_RADIUS = 4;
const MARK_PADDING = 6;
const TITLE_GAP = 7;
const AUTHOR_GAP = 7.5;
const AVATAR = 18;
const AVATAR_PLACEHOLDER = 6;
const LIKE_ICON = 18;
const INNER_GAP = 4;
const CARD_BOTTOM = 15;

/**
 * One post of the discover grid: cover with the "精选" mark, title, author and likes. A grid that
 * draws covers at their own proportions (the home page tabs) gives the height and learns the size.
 */
export function DiscoverCard({
  data,
  index,
  coverHeight,
  onCoverSize,
}: {
  data: JsonMap;
  /**
   * Used only to choose the fallback cover height, so it has no effect when coverHeight is given.
   */
  index: number;
  coverHeight?: number;
  /**
   * Handed straight to the cover image; a caller can use the reported size to work out the
   * coverHeight of a later render.
   */
  onCoverSize?: (width: number, height: number) => void;
}) {
  const screenWidth = ScreenUtil.screenWidth;
  // The cover needs the same width as the card, so one value sizes both.
  const width = discoverCardWidth(screenWidth);
  // A count in this data, not a yes or no: it is printed beside the heart, which stays unfilled
  // here. Zero prints as "0" and null as an empty string, so an absent count is not mistaken for
  // no likes.
  const liked = Field.intOrNull(data, 'liked');
  return (
    <View style={styles.column}>
      <Pressable style={{ width }} onPress={() => openPostDetail(data)} testID="discover-card">
        <View style={styles.cover}>
          <CommonImage
            url={imagesOf(data, 'images')[0]}
            fit="cover"
            width={width}
            height={coverHeight ?? discoverCoverHeight(index, screenWidth)}
            onSize={onCoverSize}
            testID="discover-cover"
          />
          {data.selection === true && (
            <View style={styles.mark}>
              <AppText style={styles.markText}>精选</AppText>
            </View>
          )}
        </View>
        <AppText style={styles.title} numberOfLines={1}>
          {Field.text(data, 'title')}
        </AppText>
        <View style={styles.authorRow}>
          <AuthorAvatar
            url={Field.text(data, 'avatarUrl')}
            size={ScreenUtil.r(AVATAR)}
            placeholderWidth={ScreenUtil.r(AVATAR_PLACEHOLDER)}
          />
          <AppText style={styles.name} numberOfLines={1}>
            {Field.text(data, 'username')}
          </AppText>
          <LikeIcon on={false} size={ScreenUtil.r(LIKE_ICON)} />
          <AppText style={styles.count}>{liked === null ? '' : String(liked)}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The cover's hidden overflow rounds the picture's corners and would also clip the mark, which is
 * positioned inside it. The name takes the free width in the author row, which pushes heart and
 * count to the right edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: ScreenUtil.h(CARD_BOTTOM) },
  cover: { borderRadius: ScreenUtil.r(COVER_RADIUS), overflow: 'hidden' },
  mark: {
    position: 'absolute',
    left: ScreenUtil.w(MARK_LEFT),
    top: ScreenUtil.h(MARK_TOP),
    height: ScreenUtil.h(MARK_HEIGHT),
    borderRadius: ScreenUtil.r(MARK_RADIUS),
    paddingHorizontal: ScreenUtil.w(MARK_PADDING),
    justifyContent: 'center',
    backgroundColor: Palette.mint,
  },
  markText: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.black },
  title: { marginTop: ScreenUtil.h(TITLE_GAP), fontSize: ScreenUtil.r(TypeScale.note), color: Palette.black },
  authorRow: { marginTop: ScreenUtil.h(AUTHOR_GAP), flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginHorizontal: ScreenUtil.w(INNER_GAP),
    fontSize: ScreenUtil.r(TypeScale.note),
    color: Palette.greyText,
  },
  count: {
    marginLeft: ScreenUtil.w(INNER_GAP / 2),
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.greyText,
  },
});
