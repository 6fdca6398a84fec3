/**
 * The scrolling content of the detail page. For now it shows the product's picture, name and price;
 * the 3D model, timeline, story, information rows and share poster take this place in a later
 * release and receive the same inputs.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { ProductKey, readShownText, type ProductRecord } from '@/ui/home/sale/product_record';

import type { ProcessStep } from './detail_record';

export interface GoodsDetailContentProps {
  data: ProductRecord;
  processList: ProcessStep[];
  labelList: string[];
  processStatus: number;
}

const PICTURE_SIDE = 300;

export function GoodsDetailContent({ data }: GoodsDetailContentProps) {
  const side = ScreenUtil.r(PICTURE_SIDE);
  return (
    <View style={styles.column} testID="detail-content">
      <CommonDarkImage url={readShownText(data, ProductKey.images)} width={side} height={side} fit="cover" />
      <AppText style={styles.name} testID="detail-name">
        {readShownText(data, ProductKey.name)}
      </AppText>
      <AppText style={styles.price}>¥{readShownText(data, ProductKey.price)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: ScreenUtil.h(100), paddingHorizontal: ScreenUtil.w(16) },
  name: {
    marginTop: ScreenUtil.h(20),
    fontSize: 18,
    fontWeight: '600',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  price: { marginTop: ScreenUtil.h(8), fontSize: 16, color: '#A6A6A6' },
});
