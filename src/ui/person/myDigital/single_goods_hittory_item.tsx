/*
 * Draws one row of the transfer records and opens that record's circulation page on a tap. The row
 * is a fixed square picture beside a flexible text column. The number pill needs its text limit as
 * a figure, so the column's width is worked out from the same constants the styles use.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { HoldingImages } from './holding_images';
import { NumberTag } from './number_tag';
import { directionOf } from './transfer_direction';

const PICTURE = 78;
const SIDE = 17.5;
const PADDING = 12;
/**
 * Part of the column the number's text may not use. The pill's own inset and padding take 24 + 8 =
 * 32 of it, which leaves 18 free at the right.
 */
const TAG_ROOM = 50;

/** One transfer record: picture, name and direction, number, time. */
export function SingleGoodsHittoryItem({ data }: { data: JsonMap }) {
  // Label and colour come from one call, so they always match. A record without the key yields
  // null and is shown as received.
  const direction = directionOf(Field.intOrNull(data, 'isTransfer'));
  // Screen width less both side margins, three paddings (left edge, gap after the picture, right
  // edge) and the picture. On a screen 375 wide that is 375 - 35 - 36 - 78 = 226, so the number's
  // text may take 226 - 50 = 176.
  const textWidth = ScreenUtil.screenWidth - 2 * SIDE - 3 * PADDING - PICTURE;
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        void Nav.open(Routes.DigitalCirculationDetailPage, { params: { id: Field.text(data, 'id') } })
      }
      testID="transfer-row"
    >
      <View style={styles.picture}>
        <CommonImage url={Field.text(data, 'image')} width={PICTURE} height={PICTURE} fit="cover" />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {Field.text(data, 'productName')}
          </AppText>
          <AppText style={[styles.direction, { color: direction.color }]}>{direction.text}</AppText>
        </View>
        <NumberTag text={Field.text(data, 'number')} maxTextWidth={textWidth - TAG_ROOM} />
        <View style={styles.line}>
          <AppText style={styles.time}>{Field.text(data, 'transferTime')}</AppText>
          <Image source={HoldingImages.arrowWhite} style={styles.arrow} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's padding, gap and side margin are the terms of the textWidth sum above; change one
 * here without the sum and the number's limit no longer fits the column. The name takes the free
 * width and is cut to one line, which leaves the direction label whole.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.detailCard,
    borderRadius: 8,
    padding: PADDING,
    marginHorizontal: SIDE,
    marginBottom: 12,
    gap: PADDING,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, color: Palette.white, fontSize: TypeScale.body },
  direction: { fontSize: TypeScale.note },
  time: { color: Palette.hintText, fontSize: TypeScale.caption },
  arrow: { width: 14, height: 14 },
});
