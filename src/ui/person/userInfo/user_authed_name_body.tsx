/*
 * Draws the verified state from a record the caller has already masked: a success mark on top and
 * a card with the two values below. It holds no state and sends nothing, so the texts appear
 * exactly as they are passed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/**
 * Metro turns a required image into a numeric asset id, hence the cast to number.
 */
const SUCCESS = require('@assets/images/icon_success.png') as number;
const AUTH_ICON = require('@assets/images/icon_auth_name.png') as number;
const SUCCESS_SIZE = 60;
/**
 * Used unscaled in tagIcon, like the 6 of columnGap in labelRow, while SUCCESS_SIZE goes through
 * ScreenUtil.r.
 */
const TAG_ICON = 14;

/** What the verified view holds: the masked forms only. */
export interface MaskedApproval {
  /**
   * Both fields must be masked before they get here, because the view does no masking of its own.
   */
  name: string;
  number: string;
}

/** The bound name and number, masked; the page has no controls beyond its back arrow. */
export function UserAuthedNameBody({ record }: { record: MaskedApproval }) {
  return (
    <View style={styles.body} testID="auth-name-verified">
      <View style={styles.top}>
        <Image source={SUCCESS} style={styles.success} />
        <AppText style={styles.done}>已实名认证</AppText>
      </View>
      <View style={styles.card}>
        <View style={styles.labelRow}>
          <AppText style={styles.label}>姓名</AppText>
          <Image source={AUTH_ICON} style={styles.tagIcon} />
          <AppText style={styles.tag}>安全保障中</AppText>
        </View>
        <AppText style={styles.value} testID="auth-name-masked-name">
          {record.name}
        </AppText>
        <AppText style={[styles.label, styles.second]}>身份证号</AppText>
        <AppText style={styles.value} testID="auth-name-masked-number">
          {record.number}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The ScreenUtil calls run once, when the module is first evaluated, and not on each render, so
 * these sizes do not follow a later change of scale.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { alignItems: 'center', paddingVertical: ScreenUtil.h(30) },
  success: { width: ScreenUtil.r(SUCCESS_SIZE), height: ScreenUtil.r(SUCCESS_SIZE) },
  done: { fontSize: ScreenUtil.r(TypeScale.subhead), color: Palette.black, marginTop: ScreenUtil.h(12) },
  card: {
    marginHorizontal: ScreenUtil.w(16),
    padding: ScreenUtil.w(16),
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  label: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText },
  second: { marginTop: ScreenUtil.h(16) },
  tagIcon: { width: TAG_ICON, height: TAG_ICON },
  tag: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.wonGreen },
  value: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black, marginTop: ScreenUtil.h(8) },
});
