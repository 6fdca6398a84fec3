/** The description card (name, edition and labels, the lock line) and the author card. */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { ProductKey, type ProductRecord } from '@/ui/home/sale/product_record';

import { DetailCard } from './detail_card';
import { LockIcon } from './detail_icons';

/**
 * The stylesheet scales this width, while the bar's height stays at a plain 2 with a corner radius
 * of 1, half the height, so the ends come out fully round.
 */
const BAR_WIDTH = 18;
const AVATAR = 36;
const LOCK = 14;

/**
 * `labelList` arrives already split from the record's label text, so this card only draws it. The
 * chips are keyed by index because the split keeps duplicates: "a,a" gives two equal labels, and
 * keys made from their text would collide. An empty list leaves the edition chip alone in the row.
 */
export function DetailDescInfo({ data, labelList }: { data: ProductRecord; labelList: string[] }) {
  // `styles.centred` is merged after the card's own style, so it adds centring and keeps the
  // margins, padding and background. The edition chip wraps the total in fixed text: a total that
  // reads as 100 shows "限量100份".
  return (
    <DetailCard style={styles.centred} testID="detail-desc">
      <View style={styles.nameRow}>
        <View style={styles.bar} />
        <AppText style={styles.name} testID="detail-name">
          {Field.text(data, ProductKey.name)}
        </AppText>
        <View style={styles.bar} />
      </View>
      <View style={styles.chips}>
        <AppText style={[styles.chip, styles.edition]}>
          {`限量${Field.text(data, ProductKey.seckillTotal)}份`}
        </AppText>
        {labelList.map((label, i) => (
          <AppText key={i} style={[styles.chip, styles.label]} testID="detail-label">
            {label}
          </AppText>
        ))}
      </View>
      <View style={styles.lockRow}>
        <LockIcon size={ScreenUtil.r(LOCK)} />
        <AppText style={styles.lockText}>购买即可体验藏品</AppText>
      </View>
    </DetailCard>
  );
}

export function DetailAuthorInfo({ data }: { data: ProductRecord }) {
  // Scaled once and used for both width and height, so the avatar stays square. The placeholder
  // takes half of it: a scaled side of 36 gives 18.
  const side = ScreenUtil.r(AVATAR);
  return (
    <DetailCard style={styles.authorRow} testID="detail-author">
      <AvartImageWidget
        avatarUrl={Field.text(data, ProductKey.creatorImage)}
        placeholderWidth={side / 2}
        width={side}
        height={side}
      />
      <AppText style={styles.creator} numberOfLines={1}>
        {Field.text(data, ProductKey.creator)}
      </AppText>
    </DetailCard>
  );
}

/**
 * These ScreenUtil calls run once, when the module loads, whereas the icon and avatar sizes above
 * are worked out at each render. `flexShrink` on the name lets a long one wrap instead of pushing
 * the bars out of the row, and the chips' bottom margin keeps wrapped rows apart.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: ScreenUtil.w(BAR_WIDTH), height: 2, borderRadius: 1, backgroundColor: Palette.timelineLit },
  name: {
    marginHorizontal: ScreenUtil.w(10),
    fontSize: ScreenUtil.r(TypeScale.title),
    fontWeight: '600',
    color: Palette.white,
    textAlign: 'center',
    flexShrink: 1,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: ScreenUtil.h(12),
  },
  chip: {
    marginHorizontal: ScreenUtil.w(3),
    marginBottom: ScreenUtil.h(4),
    paddingHorizontal: ScreenUtil.w(8),
    paddingVertical: ScreenUtil.h(2),
    borderRadius: ScreenUtil.r(4),
    fontSize: ScreenUtil.r(TypeScale.caption),
  },
  edition: { backgroundColor: Palette.timelineLit, color: Palette.darkPage, overflow: 'hidden' },
  label: { borderWidth: 1, borderColor: Palette.hintText, color: Palette.hintText },
  lockRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(10) },
  lockText: {
    marginLeft: ScreenUtil.w(4),
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.hintText,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  creator: {
    flex: 1,
    marginLeft: ScreenUtil.w(10),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.white,
  },
});
