import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';

function tabPlaceholder(title: string, testID: string) {
  function TabRoot() {
    return (
      <View style={styles.fill} testID={testID}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    );
  }
  TabRoot.displayName = testID;
  return TabRoot;
}

export { HomePage } from '@/ui/home/home_page';

/** The square and mine tabs' roots, until their pages are built. */
export const SquarePage = tabPlaceholder('广场', 'tab-square');
export const SettingPage = tabPlaceholder('我的', 'tab-mine');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
});
