/** The lower sections of the detail page: story, information rows, purchase notes and the footer. */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { ProductKey, type ProductRecord } from '@/ui/home/sale/product_record';

import { DetailCard, sectionInset, SectionTitle } from './detail_card';
import { InfoIcon, StoryIcon, SupportIcon } from './detail_icons';

/**
 * Height of one information row before scaling; the six entries of `INFO_ROWS` come to 240.
 */
const ROW_HEIGHT = 40;
const FOOTER_ICON = 16;

/** The information rows, label and record key, top to bottom. */
export const INFO_ROWS: readonly (readonly [label: string, key: string])[] = [
  ['IP', ProductKey.ip],
  ['创作者', ProductKey.creator],
  ['发行方', ProductKey.issuer],
  ['平台方', ProductKey.platform],
  ['发行日期', ProductKey.releaseTime],
  ['编号', ProductKey.number],
];

/**
 * `SectionTitle` calls this with a size it has already scaled, so the size must be passed on as it
 * is. Scaling it again here would make the mark the wrong size.
 */
const storyIcon = (size: number) => <StoryIcon size={size} />;
const infoIcon = (size: number) => <InfoIcon size={size} />;

/**
 * The picture sits directly on the page, not in a `DetailCard`, so `styles.story` applies the
 * card's side inset itself to line up with the title above.
 */
export function DetailStory({ data }: { data: ProductRecord }) {
  return (
    <View testID="detail-story">
      <SectionTitle icon={storyIcon} title="藏品故事" />
      <View style={styles.story}>
        <CommonImage url={Field.text(data, ProductKey.storyImages)} width="100%" fit="contain" />
      </View>
    </View>
  );
}

/**
 * Rows follow the order of `INFO_ROWS`, and the label doubles as the React key, so labels there
 * must stay unique. The list is not filtered by content: a field with no text still keeps its row
 * and label.
 */
export function DetailInfoRows({ data }: { data: ProductRecord }) {
  // Zero side padding, because the surrounding `DetailCard` already pads its content; more here
  // would indent the rows twice. One object serves all the rows of a render.
  const padding = { left: 0, right: 0 };
  return (
    <View testID="detail-info">
      <SectionTitle icon={storyIcon} title="藏品信息" />
      <DetailCard>
        {INFO_ROWS.map(([label, key]) => (
          <LeftTextRightTextWidget
            key={label}
            leftText={label}
            rightText={Field.text(data, key)}
            color={Palette.transparent}
            height={ScreenUtil.h(ROW_HEIGHT)}
            padding={padding}
            leftStyle={styles.rowLabel}
            rightStyle={styles.rowValue}
          />
        ))}
      </DetailCard>
    </View>
  );
}

/**
 * The guidelines are shown as one block of text, so any line breaks in the record's text are kept
 * as they come. The fixed line height in `styles.notes` sets the spacing between them.
 */
export function DetailBuyNotes({ data }: { data: ProductRecord }) {
  return (
    <View testID="detail-notes">
      <SectionTitle icon={infoIcon} title="购买须知" />
      <DetailCard>
        <AppText style={styles.notes}>{Field.text(data, ProductKey.activityGuidelines)}</AppText>
      </DetailCard>
    </View>
  );
}

/**
 * Takes no record, so the footer is the same for every product.
 */
export function DetailBottomDesc() {
  return (
    <View style={styles.footer}>
      <SupportIcon size={ScreenUtil.r(FOOTER_ICON)} />
      <AppText style={styles.footerText}>提供技术支持</AppText>
    </View>
  );
}

/**
 * `sectionInset()` is called while this module loads, which works because `detail_card` is
 * imported and evaluated first. Changing the inset there moves the story picture together with the
 * cards and titles.
 */
const styles = StyleSheet.create({
  story: { marginHorizontal: sectionInset(), marginTop: ScreenUtil.h(12) },
  rowLabel: { color: Palette.hintText },
  rowValue: { color: Palette.white, fontWeight: '400' },
  notes: { fontSize: ScreenUtil.r(TypeScale.note), lineHeight: ScreenUtil.r(20), color: Palette.hintText },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ScreenUtil.h(24),
  },
  footerText: {
    marginLeft: ScreenUtil.w(4),
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.greyText,
  },
});
