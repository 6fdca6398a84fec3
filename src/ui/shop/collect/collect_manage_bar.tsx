/** The manage-mode bar (`buildBottom`): "全选" with its mark on the left, the outlined "删除" on the right. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { BottomBand } from '@/core/widgets/small/bottom_band';

import { ShopImages } from '../shop_images';

const BAR_HEIGHT = 60;
/**
 * One size for the image and the empty circle, so "全选" does not shift when the mark changes.
 */
const MARK = 16;
const BUTTON_WIDTH = 120;
const BUTTON_HEIGHT = 40;
const BUTTON_RADIUS = 4;
const PADDING = 15;
const GAP = 6;

/**
 * Keeps no state: the owner holds the selection and passes down the result. The delete button
 * stays pressable with nothing selected; the favourites hook answers that press with a hint
 * instead of a request.
 */
export function CollectManageBar({
  allSelected,
  onToggleAll,
  onDelete,
}: {
  /**
   * Speaks of the rows loaded so far, not of the server's count. With 10 of 25 favourites loaded
   * and all 10 selected it is true; once the next page arrives it turns false, because the new
   * rows are not selected.
   */
  allSelected: boolean;
  /**
   * Selects the loaded rows, or clears the selection when `allSelected` is true.
   */
  onToggleAll: () => void;
  onDelete: () => void;
}) {
  return (
    <BottomBand testID="collect-manage-bar">
      <View style={styles.row}>
        <Pressable style={styles.all} onPress={onToggleAll} testID="collect-select-all">
          {allSelected ? (
            <Image source={ShopImages.allChosen} style={styles.mark} testID="collect-all-chosen" />
          ) : (
            <View style={[styles.mark, styles.circle]} />
          )}
          <AppText style={styles.allText}>全选</AppText>
        </Pressable>
        <Pressable style={styles.delete} onPress={onDelete} testID="collect-delete">
          <AppText style={styles.deleteText}>删除</AppText>
        </Pressable>
      </View>
    </BottomBand>
  );
}

/**
 * The circle's radius is half its scaled width, and its height uses the same scale, so it stays
 * round.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenUtil.w(PADDING),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: ScreenUtil.w(MARK), height: ScreenUtil.w(MARK) },
  circle: { borderRadius: ScreenUtil.w(MARK) / 2, borderWidth: 0.5, borderColor: Palette.buttonBorder },
  allText: { marginLeft: ScreenUtil.w(GAP), fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
  delete: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    borderWidth: 1,
    borderColor: Palette.title,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
});
