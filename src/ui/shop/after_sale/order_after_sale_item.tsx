/** The after-sale sample row (`OrderAfterSaleItem`): it stands for no order; a tap opens the order detail without one. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

/**
 * Each row shows this same text; the title below is held to two lines, whatever its length.
 */
const SAMPLE_TITLE =
  '文字标题文字标题标题文字标题文字标题标题文字标题文字标题标题文字标题文字标题标题文字标题文字标题标题文字标题文字标题标题';
/** Not a loadable address: the slot shows its placeholder. */
const SAMPLE_IMAGE = '111';
/**
 * Both sides of the picture go through ScreenUtil.w, so it stays square even if widths and heights
 * scale differently.
 */
const PICTURE = 78;
/**
 * Under half of the picture's width (35 of 78), so the placeholder does not fill the slot.
 */
const PLACEHOLDER = 35;
const LABEL_WIDTH = 90;
const LABEL_HEIGHT = 35;
/**
 * Serves as margin, padding and spacing alike: the card's content starts 10 + 10 = 20 units from
 * the list's edge before scaling.
 */
const GAP = 10;

/**
 * Needs nothing from a row, so it lives outside the component and the rows share one function.
 */
const openDetail = () => void Nav.open(Routes.OrderDetailPage, { params: { orderId: '' } });

/**
 * Takes no props, so the rows look and act alike. The whole card is one touch target: the label at
 * the bottom is a plain view, and a tap on it opens the order detail like a tap anywhere else.
 */
export function OrderAfterSaleItem() {
  return (
    <Pressable style={styles.card} onPress={openDetail} testID="after-sale-row">
      <View style={styles.line}>
        <AvartImageWidget
          avatarUrl={SAMPLE_IMAGE}
          width={ScreenUtil.w(PICTURE)}
          height={ScreenUtil.w(PICTURE)}
          placeholderWidth={ScreenUtil.w(PLACEHOLDER)}
        />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {SAMPLE_TITLE}
          </AppText>
          <AppText style={styles.count}>数量：1</AppText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.label}>
        <AppText style={styles.labelText}>申请售后</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the picture; without its flex the long title could push past
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: ScreenUtil.w(GAP),
    marginTop: ScreenUtil.h(GAP),
    padding: ScreenUtil.w(GAP),
  },
  line: { flexDirection: 'row', columnGap: ScreenUtil.w(GAP) },
  texts: { flex: 1, rowGap: ScreenUtil.h(6) },
  title: { fontSize: ScreenUtil.r(TypeScale.body), fontWeight: '700', color: Palette.black },
  count: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.tabBarBorder,
    marginVertical: ScreenUtil.h(GAP),
  },
  label: {
    alignSelf: 'flex-end',
    width: ScreenUtil.w(LABEL_WIDTH),
    height: ScreenUtil.h(LABEL_HEIGHT),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.mint },
});
