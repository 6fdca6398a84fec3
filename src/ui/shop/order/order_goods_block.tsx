/*
 * Lays out the goods part of an order: the shop's line on top, then the picture beside the name,
 * spec, unit price and quantity stepper. It holds no state and sends nothing; the texts are read
 * from the two records at each render, and quantity changes go through the stepper props the
 * caller supplies. Shop and goods names come from the goods record, while picture, spec name and
 * price come from the chosen spec.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { priceText } from '@/ui/shop/goods_record';

import { QuantityStepper, type QuantityStepperProps } from '../quantity_stepper';

/**
 * Used for both width and height through ScreenUtil.r, which keeps the logo square.
 */
const SHOP_LOGO = 18;
const PICTURE = 64;
const NO_PRICE = '0.0';

/**
 * Plain strings instead of a record, so the caller decides which keys they are read from.
 */
export interface ShopLineProps {
  image: string;
  name: string;
}

/** The shop's logo and name with a forward arrow; the line takes no taps. */
export function ShopLine({ image, name }: ShopLineProps) {
  // The rounded corners come from the wrapping view, which clips the image with overflow hidden.
  return (
    <View style={styles.shopLine}>
      <View style={styles.logo}>
        <CommonImage url={image} width={ScreenUtil.r(SHOP_LOGO)} height={ScreenUtil.r(SHOP_LOGO)} />
      </View>
      <AppText style={styles.shopName}>{name}</AppText>
      <ArrowRight />
    </View>
  );
}

/** The goods with the chosen spec, its unit price and the quantity stepper. */
export function OrderGoodsBlock({
  goods,
  spec,
  stepper,
}: {
  /**
   * May be null, as readStuffBuyArgs gives for malformed arguments; the texts then read as "" and
   * the layout stays.
   */
  goods: JsonMap | null;
  /**
   * Its price is shown per unit, not multiplied by the quantity; orderTotals does that sum. In
   * useBuyStuffState a null spec also means a stock of 0, so plus from 1 is refused because 2
   * exceeds 0.
   */
  spec: JsonMap | null;
  /**
   * Spread whole into QuantityStepper, so a prop added there needs no change here.
   */
  stepper: QuantityStepperProps;
}) {
  return (
    <View style={styles.block}>
      <ShopLine image={Field.text(goods, 'shopImage')} name={Field.text(goods, 'shopName')} />
      <View style={styles.goodsLine}>
        <View style={styles.picture}>
          <CommonImage
            url={Field.text(spec, 'image')}
            width={ScreenUtil.r(PICTURE)}
            height={ScreenUtil.r(PICTURE)}
          />
        </View>
        <View style={styles.column}>
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {Field.text(goods, 'name')}
          </AppText>
          <AppText style={styles.spec}>{Field.text(spec, 'name')}</AppText>
          <View style={styles.priceLine}>
            <AppText style={styles.price} testID="order-unit-price">
              ¥{priceText(spec, NO_PRICE)}
            </AppText>
            <QuantityStepper {...stepper} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The column's flex of 1 takes the width left beside the picture, which is what bounds the name
 * and lets it end in an ellipsis.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white, padding: ScreenUtil.w(16), marginTop: ScreenUtil.h(8) },
  shopLine: { flexDirection: 'row', alignItems: 'center', columnGap: ScreenUtil.w(6) },
  logo: { borderRadius: ScreenUtil.r(2), overflow: 'hidden' },
  shopName: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
  goodsLine: { flexDirection: 'row', marginTop: ScreenUtil.h(12), columnGap: ScreenUtil.w(10) },
  picture: { borderRadius: ScreenUtil.r(4), overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  spec: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
});
