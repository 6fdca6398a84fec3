import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { lazyComponent } from '@/core/widgets/lazy_component';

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
/** Loaded when first shown: the mine tab costs the start nothing. */
export const SettingPage = lazyComponent(
  () => import('@/ui/person/setting_page'),
  (m) => m.SettingPage,
);

/** The square tab's root, until its page is built. */
export const SquarePage = tabPlaceholder('广场', 'tab-square');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { fontSize: TypeScale.title, color: Palette.title },
});
