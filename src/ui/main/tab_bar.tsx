import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { TabIcon, type TabIconKind } from './tab_icons';

export interface BottomTab {
  label: string;
  icon: TabIconKind;
}

const LABEL_SIZE = 12;
const ICON_SIZE = 22;
const UNSELECTED = Colors.textA6;
const SELECTED = Colors.title;

/** The white bottom navigation bar; every label always shows. */
export function TabBar({
  tabs,
  current,
  onTap,
}: {
  tabs: readonly BottomTab[];
  current: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, i) => {
        const selected = i === current;
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onTap(i)}
            role="tab"
            aria-selected={selected}
            testID={`tab-button-${i}`}
          >
            <TabIcon kind={tab.icon} selected={selected} size={ScreenUtil.r(ICON_SIZE)} color={color} />
            <AppText style={[styles.label, { color }]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    paddingTop: ScreenUtil.h(6),
    paddingBottom: ScreenUtil.h(4),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScreenUtil.r(LABEL_SIZE), marginTop: 2 },
});
