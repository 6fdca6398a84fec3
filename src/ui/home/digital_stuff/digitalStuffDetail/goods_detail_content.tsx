/**
 * The scrolling body of the detail page (`buildAllData`): the 3D top, description, author, the
 * booking timeline of a booking-and-ballot sale, story, information rows, purchase notes and footer.
 *
 * Memoised on its inputs, which change only with a load or with the page's own state switch (a lit
 * timeline step): the sale clock's ticks never redraw it, and so never reach the model's web view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { readSaleKind, SaleKind, type ProductRecord } from '@/ui/home/sale/product_record';

import { BookingTimeline } from './booking_timeline';
import { DetailAuthorInfo, DetailDescInfo } from './detail_desc_info';
import type { ProcessStep } from './detail_record';
import { DetailBottomDesc, DetailBuyNotes, DetailInfoRows, DetailStory } from './detail_story_info';
import { DetailTopInfo } from './detail_top_info';

export interface GoodsDetailContentProps {
  data: ProductRecord;
  processList: ProcessStep[];
  labelList: string[];
  processStatus: number;
}

function GoodsDetailContentView({ data, processList, labelList, processStatus }: GoodsDetailContentProps) {
  return (
    <View testID="detail-content">
      <DetailTopInfo data={data} />
      <DetailDescInfo data={data} labelList={labelList} />
      <DetailAuthorInfo data={data} />
      {readSaleKind(data) === SaleKind.booking ? (
        <BookingTimeline processList={processList} processStatus={processStatus} />
      ) : null}
      <DetailStory data={data} />
      <DetailInfoRows data={data} />
      <DetailBuyNotes data={data} />
      <DetailBottomDesc />
    </View>
  );
}

export const GoodsDetailContent = memo(GoodsDetailContentView);
