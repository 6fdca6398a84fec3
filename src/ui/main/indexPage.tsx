import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/core/widgets/app_text';
import { HomePage, SettingPage, SquarePage } from './tab_roots';

interface TabSpec {
  label: string;
  root: ComponentType;
}

const TABS: readonly TabSpec[] = [
  { label: '首页', root: HomePage },
  { label: '广场', root: SquarePage },
  { label: '我的', root: SettingPage },
];

/** The tab host: three tab roots in one keep-alive pager, created when first shown. */
export function IndexPage() {
  const [current, setCurrent] = useState(0);
  const [created, setCreated] = useState<readonly number[]>([0]);

  const show = (index: number) => {
    setCreated((c) => (c.includes(index) ? c : [...c, index]));
    setCurrent(index);
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID="tab-host">
      <View style={styles.fill}>
        {TABS.map((tab, i) => {
          if (!created.includes(i)) return null;
          const Root = tab.root;
          return (
            <View key={tab.label} style={[styles.fill, i !== current && styles.hidden]}>
              <Root />
            </View>
          );
        })}
      </View>
      <View style={styles.bar}>
        {TABS.map((tab, i) => (
          <Pressable key={tab.label} style={styles.item} onPress={() => show(i)} testID={`tab-button-${i}`}>
            <AppText style={[styles.label, i === current && styles.selected]}>{tab.label}</AppText>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: 56, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#999999' },
  selected: { color: '#333333', fontWeight: '500' },
});
