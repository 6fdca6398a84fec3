/** A section's title row (`buildTabTitle`): accent bar and title, and "查看更多" opening the section's page. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';

import type { HomeSection } from '../home_rows';

const MORE_TEXT = '查看更多';
const CHEVRON = 6;

/** The link's arrow, drawn as a turned corner. */
function Chevron() {
  // Only the top and right borders of the small square are drawn. Turned clockwise by 45 degrees,
  // the corner where they meet points to the right.
  return <View style={styles.chevron} />;
}

/**
 * The route is both the link's target and part of the test ids, and the title travels along as a
 * parameter. Only the link reacts to a tap, not the bar or the title. The two spaces before the
 * title are its distance from the bar, which has no margin.
 */
export function HomeTitleRow({ section, title }: { section: HomeSection; title: string }) {
  return (
    <View style={styles.row} testID={`home-title-${section.route}`}>
      <View style={styles.bar} />
      <AppText style={styles.title} numberOfLines={1}>{`  ${title}`}</AppText>
      <Pressable
        style={styles.more}
        onPress={() => void Nav.open(section.route, { params: { title } })}
        testID={`home-more-${section.route}`}
        hitSlop={8}
      >
        <AppText style={styles.moreText}>{MORE_TEXT}</AppText>
        <Chevron />
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width the link leaves, which keeps the link at the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: ScreenUtil.h(20),
    paddingBottom: ScreenUtil.h(14),
  },
  bar: {
    width: ScreenUtil.w(3),
    height: ScreenUtil.h(14),
    borderRadius: 1.5,
    backgroundColor: Palette.black,
  },
  title: { flex: 1, fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: 'bold', color: Palette.black },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.hintText },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    marginLeft: 3,
    marginRight: 2,
    borderTopWidth: 1.2,
    borderRightWidth: 1.2,
    borderColor: Palette.hintText,
    transform: [{ rotate: '45deg' }],
  },
});
