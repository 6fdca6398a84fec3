/*
 * Shows a help question and its answer on a card inside a scroll view, so a long answer stays
 * reachable. The texts come from the route arguments that the question list passes when a row is
 * tapped, so the page has no loading or error state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { AccountPage } from '@/ui/person/userInfo/account_widgets';

/** One help question with its whole answer, as the list handed it over; it loads nothing. */
export function CustomerServiceDetailPage() {
  // The arguments are the question's raw map, not a checked type; the fields are read through
  // Field.text, and a question lacking title or content still opens as an empty card.
  const { args } = useRouteInput(Routes.CustomerServiceDetailPage);
  return (
    <AccountPage title="帮助与客服" testID="help-detail-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <AppText style={styles.title}>{Field.text(args, 'title')}</AppText>
          <View style={styles.divider} />
          <AppText style={styles.content}>{Field.text(args, 'content')}</AppText>
        </View>
      </ScrollView>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: ScreenUtil.w(12) },
  card: { backgroundColor: Palette.white, borderRadius: ScreenUtil.r(8), padding: ScreenUtil.w(16) },
  title: { fontSize: TypeScale.subtitle, fontWeight: '700', color: Palette.title },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.tabBarBorder,
    marginVertical: ScreenUtil.h(12),
  },
  content: { fontSize: TypeScale.body, color: Palette.greyText, lineHeight: ScreenUtil.h(22) },
});
