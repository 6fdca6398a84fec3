import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

/**
 * The mine tab's root. Until the account area is built it shows the signed-in user and the entry to
 * the bookings list; it redraws from the session when the user signs in, out, or changes.
 */
export function SettingPage() {
  const user = useCurrentUser();

  return (
    <View style={styles.page} testID="tab-mine">
      <View style={styles.card}>
        <AppText style={styles.name}>{user?.username ?? '我的'}</AppText>
        {user?.phone ? <AppText style={styles.phone}>{user.phone}</AppText> : null}
      </View>
      <Pressable onPress={() => void Nav.open(Routes.MyAppointmentPage)} testID="mine-appointment">
        <LeftTextRightTextWidget leftText="我的预约" rightText="" showArrow />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  card: { padding: ScreenUtil.w(16), backgroundColor: Palette.white, marginBottom: ScreenUtil.h(10) },
  name: { fontSize: TypeScale.title, color: Palette.title, fontWeight: '500' },
  phone: { fontSize: TypeScale.note, color: Palette.greyText, marginTop: ScreenUtil.h(4) },
});
