/*
 * Supplies the building blocks of the login screen: the top bar, the input card, the digit field
 * and the agreement row. They hold no state; values come in as props and presses go back through
 * callbacks, so the page decides what each one does. Touch handling is split with the page: the
 * field claims its own taps, and taps left over reach the page's column.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';

import { CHECK_SIZE, CheckBox, CloseIcon } from './login_icons';

/**
 * Exported because the page paints its own background with it, so the bar and the page must stay
 * the same grey.
 */
export const LOGIN_GREY = Palette.loginField;
const LINK_BLUE = Palette.linkBlue;
const HINT_GREY = Palette.hintText;
/**
 * Serves as both height and width of the close button, giving it a square touch area much larger
 * than the glyph.
 */
const BAR_HEIGHT = 56;

/** The flat grey bar with only the close button. */
export function LoginAppBar({ onClose }: { onClose: () => void }) {
  // The top inset is added as padding above the button, so the bar's height is inset plus 56: an
  // inset of 24 gives 80. Without it the button would sit under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="login-close"
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/** A white rounded card holding one input row. */
export function LoginCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * React Native asks the deepest view first whether it wants a touch, so true here ends the
 * question before the column is asked.
 */
const claimTouch = () => true;

/** A digits-only field; the page filters and cuts the text it is given. */
export function DigitField(props: Omit<TextInputProps, 'keyboardType' | 'placeholderTextColor' | 'style'>) {
  // The caller's props are spread last and win over the defaults set before them,
  // onStartShouldSetResponder included. The three props left out of the type are the ones a caller
  // may not replace.
  return (
    <AppTextInput
      keyboardType="number-pad"
      placeholderTextColor={HINT_GREY}
      underlineColorAndroid="transparent"
      // The field keeps its own taps, so the page's tap-outside (which closes the keyboard) never sees them.
      onStartShouldSetResponder={claimTouch}
      style={styles.field}
      {...props}
    />
  );
}

/** The check box with the two agreement links, and the note under it. */
export function AgreementRow({
  isAgreed,
  onAgreedChange,
  onUserAgreement,
  onPrivacy,
}: {
  isAgreed: boolean;
  /**
   * Receives the new value, already flipped by CheckBox, so a state setter can be passed directly.
   */
  onAgreedChange: (v: boolean) => void;
  onUserAgreement: () => void;
  onPrivacy: () => void;
}) {
  // The links are text nested in one text element, so the sentence wraps as a whole while each
  // link keeps its own press handler. The separator is a string expression so that its outer
  // spaces survive JSX.
  return (
    <View style={styles.agreement}>
      <View style={styles.agreementLine}>
        <CheckBox value={isAgreed} onChange={onAgreedChange} testID="login-agree" />
        <AppText style={styles.small}>
          我已阅读并同意
          <AppText style={styles.link} onPress={onUserAgreement} testID="login-user-agreement">
            《用户服务协议》
          </AppText>
          {' 、 '}
          <AppText style={styles.link} onPress={onPrivacy} testID="login-privacy">
            《隐私政策》
          </AppText>
        </AppText>
      </View>
      <AppText style={[styles.small, styles.note]}>首次登录后，下次您将自动登录。</AppText>
    </View>
  );
}

/**
 * Used twice, as the gap after the box and in the note's left margin, so the note lines up with
 * the sentence. At a scale of 1 that margin is 16 + 8 = 24.
 */
const CHECK_GAP = 8;

/**
 * flexShrink in small lets the sentence wrap beside the check box instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: LOGIN_GREY },
  close: { height: BAR_HEIGHT, width: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
    height: ScreenUtil.r(50),
    paddingHorizontal: ScreenUtil.w(15),
    marginTop: ScreenUtil.h(16),
  },
  field: { flex: 1, padding: 0, fontSize: TypeScale.button, color: Palette.black },
  agreement: { alignSelf: 'stretch', marginTop: ScreenUtil.h(16) },
  agreementLine: { flexDirection: 'row', alignItems: 'center', gap: CHECK_GAP },
  small: { fontSize: TypeScale.caption, color: Palette.black, flexShrink: 1 },
  link: { color: LINK_BLUE },
  note: {
    marginTop: ScreenUtil.h(6),
    marginLeft: ScreenUtil.r(CHECK_SIZE) + CHECK_GAP,
    color: Palette.greyText,
  },
});
