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
export { SettingPage } from '@/ui/person/setting_page';

/** The square tab's root, until its page is built. */
export const SquarePage = tabPlaceholder('广场', 'tab-square');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#333333' },
});
