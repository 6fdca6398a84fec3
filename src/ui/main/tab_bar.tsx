/*
 * Draws the bottom bar from a list of tabs and reports taps by index. It keeps no selection of its
 * own: the owner passes the current index in and decides whether a tap changes it. A signed-out
 * tap on the last tab, for instance, leaves the highlight where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { TabIcon, type TabIconKind } from './tab_icons';

export interface BottomTab {
  /**
   * Also used as the React key, so labels must differ within one bar.
   */
  label: string;
  icon: TabIconKind;
}

const LABEL_SIZE = TypeScale.caption;
const ICON_SIZE = 22;
const UNSELECTED = Palette.hintText;
const SELECTED = Palette.title;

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
        // One flag sets the icon's state, the colour shared by icon and label, and the selected
        // state told to accessibility services.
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
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.tabBarBorder,
    paddingTop: ScreenUtil.h(6),
    paddingBottom: ScreenUtil.h(4),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScreenUtil.r(LABEL_SIZE), marginTop: 2 },
});
