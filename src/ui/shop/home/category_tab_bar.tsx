/** The category tabs: 90 wide each, left-aligned; the selected label bold over a green bar. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/**
 * Width goes through ScreenUtil.w and the bar and mark heights through ScreenUtil.h, so these are
 * design sizes, not final pixels.
 */
const TAB_WIDTH = 90;
const BAR_HEIGHT = 28;
const MARK_HEIGHT = 10;

/**
 * Holds no selection of its own: a tap reports the index and the bold label moves once the parent
 * passes a new `current`.
 */
export function CategoryTabBar({
  names,
  current,
  onSelect,
}: {
  /**
   * The position in this list is a tab's identity: it is the key, the testID suffix and the value
   * handed to `onSelect`, so the order must match the caller's categories.
   */
  names: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {names.map((name, i) => {
        // With a `current` outside the list no tab is marked.
        const on = i === current;
        return (
          <Pressable
            key={i}
            style={styles.tab}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`shop-tab-${i}`}
          >
            <View>
              {on && <View style={styles.mark} />}
              <AppText style={[styles.label, on && styles.labelOn]}>{name}</AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: ScreenUtil.h(BAR_HEIGHT) },
  tab: { width: ScreenUtil.w(TAB_WIDTH), alignItems: 'center', justifyContent: 'center' },
  // Behind the lower part of the label.
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScreenUtil.h(MARK_HEIGHT),
    backgroundColor: Palette.mint,
  },
  label: { fontSize: ScreenUtil.r(TypeScale.body), fontWeight: '400', color: Palette.black },
  labelOn: { fontWeight: '600' },
});
