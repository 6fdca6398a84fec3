/**
 * The 3D top of the detail page: a backdrop one and a half screen widths high behind the product's
 * model. The view is memoised on its settings' values, so neither the page's redraws nor a reload
 * with the same record touch the viewer's web page.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { ModelViewer, type ModelViewerProps } from '@/core/thirdparty/model_viewer/model_viewer';
import { ScreenUtil } from '@/core/utils/screen_util';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import type { ProductRecord } from '@/ui/home/sale/product_record';

import { detailModelSettings } from './model_settings';

const AREA_HEIGHT_RATIO = 1.5;
const VIEW_HEIGHT_RATIO = 1.3;

const DetailModelView = memo(function DetailModelView(settings: ModelViewerProps) {
  const width = ScreenUtil.screenWidth;
  return (
    <View style={{ width, height: width * VIEW_HEIGHT_RATIO }} testID="detail-model">
      <ModelViewer {...settings} />
    </View>
  );
});

export function DetailTopInfo({ data }: { data: ProductRecord }) {
  const width = ScreenUtil.screenWidth;
  return (
    <View style={[styles.area, { width, height: width * AREA_HEIGHT_RATIO }]}>
      <GradientFill from={Palette.detailModelFrom} to={Palette.detailModelTo} vertical />
      <DetailModelView {...detailModelSettings(data)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
