import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';

import { Nav } from './nav';
import { Routes } from './route_names';

/** Leaves a failed page: back to the page beneath, or to the tab host when nothing lies beneath. */
export function leaveFailedPage(): void {
  if (Nav.canGoBack()) Nav.back();
  else void Nav.replace(Routes.IndexPage);
}

/** What a page that failed to draw or to load shows instead: a way back. */
export function PageErrorView() {
  return (
    <View style={styles.page} testID="page-error">
      {MyAppBar.getMyAppBarWithText('')}
      <View style={styles.body}>
        <AppText style={styles.text}>页面出错了</AppText>
        <Pressable
          style={styles.button}
          onPress={leaveFailedPage}
          accessibilityRole="button"
          testID="page-error-back"
        >
          <AppText style={styles.buttonText}>返回</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Shown while a page's module arrives: the bare page colour, so a quick load shows no flash. */
export function PageLoadingView() {
  return <View style={styles.page} testID="page-loading" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: TypeScale.subtitle, color: Palette.title, marginBottom: 16 },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.buttonBorder,
  },
  buttonText: { fontSize: TypeScale.body, color: Palette.title },
});
