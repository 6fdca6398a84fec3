/*
 * Shows one transfer record, asked by the id in the route, as a dark page under a light app bar.
 * The body loads the record once and hands it to three builders, which draw the holding, the facts
 * of the transfer and a closing notice inside one scroll view. The direction of the transfer is
 * worked out from isTransfer in both the first and the second block, through the same directionOf,
 * so the two wordings agree.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { MyAppBar } from '@/core/widgets/myappbar';
import { RecordLoadView } from '@/core/widgets/record_load_view';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { NumberTag } from './number_tag';
import { directionOf } from './transfer_direction';

export const TRANSFER_INFO_PATH = '/moxel-order/order/transfer/info';
/**
 * Used by the app bar and the page alike, so that the two read as one surface.
 */
const PAGE_BACKGROUND = Palette.darkPage;
/**
 * Sizes both the image and the rounded view that clips it; the two must stay equal for the corners
 * to cut into the picture.
 */
const PICTURE = 78;

/** One transfer record. */
export function DigitalCirculationDetailPage() {
  return (
    <View style={styles.page}>
      {MyAppBar.getlightMyAppBarWithText('转赠详情', PAGE_BACKGROUND)}
      <DigitalCirculationDetailBody />
    </View>
  );
}

export function DigitalCirculationDetailBody() {
  const { param } = useRouteInput(Routes.DigitalCirculationDetailPage);
  // Read once on mount; later renders keep this id and the params function sends the same one each
  // time.
  const [id] = useState(() => param('id'));
  return (
    <RecordLoadView path={TRANSFER_INFO_PATH} params={() => ({ id })}>
      {(data) => (
        <ScrollView contentContainerStyle={styles.content} testID="transfer-detail">
          {buildTopInfo(data)}
          {buildDescInfo(data)}
          {buildBottomInfo(data)}
        </ScrollView>
      )}
    </RecordLoadView>
  );
}

/**
 * Text and colour come from one direction object, so they can't disagree. intOrNull may give null,
 * which means directionOf has to cope with null as well as with numbers. The name takes the free
 * width of its row and is cut after two lines, leaving the direction label its place on the right.
 */
function buildTopInfo(data: JsonMap) {
  const direction = directionOf(Field.intOrNull(data, 'isTransfer'));
  return (
    <View style={styles.top}>
      <View style={styles.picture}>
        <CommonImage url={Field.text(data, 'image')} width={PICTURE} height={PICTURE} fit="cover" />
      </View>
      <View style={styles.topTexts}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={2}>
            {Field.text(data, 'productName')}
          </AppText>
          <AppText style={{ color: direction.color, fontSize: TypeScale.note }}>{direction.text}</AppText>
        </View>
        <NumberTag text={Field.text(data, 'number')} />
      </View>
    </View>
  );
}

/**
 * The empty view parts the sending side from the receiving side. It is 12 high and the block adds
 * its gap of 8 above and below it, so the two groups stand 28 apart, while the lines inside a
 * group are 8 apart.
 */
function buildDescInfo(data: JsonMap) {
  const line = (label: string, key: string) => (
    <AppText style={styles.desc}>{label + Field.text(data, key)}</AppText>
  );
  return (
    <View style={styles.descBlock}>
      <AppText style={styles.desc}>
        {'转赠类型：' + directionOf(Field.intOrNull(data, 'isTransfer')).text}
      </AppText>
      {line('转出时间：', 'transferTime')}
      {line('转出地址：', 'hashCode')}
      <View style={styles.wideGap} />
      {line('受赠地址：', 'transferHashCode')}
      {line('受赠人：', 'transferUsername')}
    </View>
  );
}

function buildBottomInfo(data: JsonMap) {
  return (
    <View style={styles.notice}>
      <AppText style={styles.desc}>{Field.text(data, 'tips')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: 17.5, gap: 16 },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  topTexts: { flex: 1, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: Palette.white, fontSize: TypeScale.subtitle },
  descBlock: { gap: 8 },
  desc: { color: Palette.hintText, fontSize: TypeScale.note, lineHeight: 20 },
  wideGap: { height: 12 },
  notice: { backgroundColor: Palette.detailCard, borderRadius: 8, padding: 15 },
});
