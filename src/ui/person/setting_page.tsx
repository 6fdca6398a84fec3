import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Global } from '@/core/shared/global';
import { useAppEvent } from '@/core/shared/use_app_event';
import { Colors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';

const APPOINTMENT_ROUTE = '/myAppointmentPage';

/**
 * The mine tab's root. Until the account area is built it shows the signed-in user and the entry to
 * the bookings list; it redraws from the session when the user signs in, out, or changes.
 */
export function SettingPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useAppEvent(['EventLoginSuccess', 'EventQuitLogin', 'EventChangeUserInfoSuccess'], redraw);
  const user = Global.userAuthedBean;

  return (
    <View style={styles.page} testID="tab-mine">
      <View style={styles.card}>
        <AppText style={styles.name}>{user?.username ?? '我的'}</AppText>
        {user?.phone ? <AppText style={styles.phone}>{user.phone}</AppText> : null}
      </View>
      <Pressable onPress={() => void Nav.open(APPOINTMENT_ROUTE)} testID="mine-appointment">
        <LeftTextRightTextWidget leftText="我的预约" rightText="" showArrow />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: { padding: ScreenUtil.w(16), backgroundColor: Colors.white, marginBottom: ScreenUtil.h(10) },
  name: { fontSize: 18, color: Colors.title, fontWeight: '500' },
  phone: { fontSize: 13, color: Colors.text6f, marginTop: ScreenUtil.h(4) },
});
