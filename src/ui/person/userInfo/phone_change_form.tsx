/*
 * Draws either step of the phone change from one layout, with the step choosing the texts and
 * whether the number can be edited. State and actions come from usePhoneChange: typed text goes
 * through its setters, which filter it, and comes back as the field's value. The resend and
 * confirm taps go straight to its handlers, so the checks and requests are made there and not
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { CountDownWidgetWrapper, resendLabel } from '@/core/widgets/countdown';

import { AccountPage, BottomButton } from './account_widgets';
import { usePhoneChange, type PhoneStep } from './phone_change';

const TEXTS: Record<PhoneStep, { heading: string; hint: string }> = {
  old: { heading: '原手机号验证', hint: '请输入原绑定手机号与验证码' },
  new: { heading: '输入新手机号', hint: '请输入新手机号和验证码' },
};

/**
 * Passed to the countdown wrapper as a builder, so it takes the bare count and not a props object;
 * it can't be used as a JSX element.
 */
function ResendLabel(count: number) {
  return (
    <AppText style={styles.resend} testID="phone-resend-label">
      {resendLabel(count)}
    </AppText>
  );
}

/** One step of the phone change: the number row, the code row with its resend button, "确定". */
export function PhoneChangeForm({ step }: { step: PhoneStep }) {
  // The step must not change while the form is mounted. The hook fills the phone once, on the
  // first render, so going from 'old' to 'new' in place would leave the masked number in the
  // field.
  const s = usePhoneChange(step);
  const texts = TEXTS[step];
  // In the old step the number is a read-only mask such as 139****9002, and requests take the real
  // one from the record. Editing it would send the text through the digits filter and drop the
  // asterisks.
  return (
    <AccountPage title="" testID={`phone-step-${step}`}>
      <View style={styles.body}>
        <AppText style={styles.heading}>{texts.heading}</AppText>
        <AppText style={styles.hint}>{texts.hint}</AppText>
        <View style={styles.row}>
          <AppText style={styles.prefix}>+86</AppText>
          <AppTextInput
            style={styles.field}
            value={s.phone}
            onChangeText={s.setPhone}
            editable={step === 'new'}
            keyboardType={step === 'new' ? 'phone-pad' : 'number-pad'}
            placeholder={step === 'new' ? '请输入您的手机号' : undefined}
            placeholderTextColor={Palette.hintText}
            testID="phone-field"
          />
        </View>
        <View style={styles.row}>
          <AppTextInput
            style={styles.field}
            value={s.code}
            onChangeText={s.setCode}
            keyboardType="number-pad"
            placeholder="请输入验证码"
            placeholderTextColor={Palette.hintText}
            testID="phone-code"
          />
          <Pressable onPress={s.onResendTap} hitSlop={8} accessibilityRole="button" testID="phone-resend">
            <CountDownWidgetWrapper controller={s.countdownController} builder={ResendLabel} />
          </Pressable>
        </View>
      </View>
      <BottomButton label="确定" onPress={s.onConfirmTap} testID="phone-confirm" />
    </AccountPage>
  );
}

/**
 * The body's flex takes the free height and so pushes the confirm button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: ScreenUtil.w(24), paddingTop: ScreenUtil.h(24) },
  heading: { fontSize: ScreenUtil.r(TypeScale.headline), fontWeight: '600', color: Palette.black },
  hint: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.hintText, marginTop: ScreenUtil.h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenUtil.h(50),
    marginTop: ScreenUtil.h(16),
    paddingHorizontal: ScreenUtil.w(15),
    borderRadius: ScreenUtil.r(8),
    backgroundColor: Palette.white,
  },
  prefix: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black, marginRight: ScreenUtil.w(12) },
  field: { flex: 1, padding: 0, fontSize: ScreenUtil.r(TypeScale.button), color: Palette.black },
  resend: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
});
