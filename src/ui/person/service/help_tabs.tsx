import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const TAB_BAR_HEIGHT = 44;
const INDICATOR_HEIGHT = 2;

/**
 * A scrollable tab bar over pages that are switched by a tap on a tab or by a swipe. Every page stays
 * mounted, so each keeps its own scroll position while another is shown.
 */
export function HelpTabs({
  labels,
  renderPage,
}: {
  labels: readonly string[];
  renderPage: (index: number) => ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const width = ScreenUtil.screenWidth;

  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i >= 0 && i < labels.length) setIndex(i);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {labels.map((label, i) => (
          <Pressable key={i} style={styles.tab} onPress={() => select(i)} testID={`help-tab-${i}`}>
            <View>
              <AppText style={[styles.label, i === index && styles.selected]}>{label}</AppText>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.fill}
      >
        {labels.map((_label, i) => (
          <View key={i} style={{ width }}>
            {renderPage(i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, height: TAB_BAR_HEIGHT, backgroundColor: Palette.white },
  barContent: { alignItems: 'center', paddingHorizontal: ScreenUtil.w(8) },
  tab: { height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: ScreenUtil.w(12) },
  label: { fontSize: TypeScale.body, color: Palette.greyText },
  selected: { color: Palette.title, fontWeight: '600' },
  indicator: { height: INDICATOR_HEIGHT, marginTop: 4, backgroundColor: Palette.transparent },
  indicatorOn: { backgroundColor: Palette.title },
});
