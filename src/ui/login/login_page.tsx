/*
 * Lays out the login screen and wires its controls to the state hook, which holds the typed text,
 * the agreement flag, the countdown and both requests. Text goes from a field to the hook's setter
 * and comes back through value, so the fields show what the hook kept and not the raw typing.
 * Closing and opening the agreement pages go through navigation without touching that state.
 */
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CountDownWidgetWrapper, resendLabel } from '@/core/widgets/countdown';
import { Nav } from '@/main/nav';

import { openAgreement, PRIVACY_AGREEMENT, USER_AGREEMENT } from './agreement_links';
import { AgreementRow, DigitField, LOGIN_GREY, LoginAppBar, LoginCard } from './login_parts';
import { useLoginPageState } from './use_login_page_state';

/**
 * React Native's require of an image yields a numeric asset id, hence the cast.
 */
const BACKGROUND = require('@assets/images/loginbgimage.png') as number;

// The label keeps its five spaces; written as JSX text they would collapse to one.
const LOGIN_LABEL = '登     录';

/**
 * Answering true makes the column the touch responder; without it onResponderRelease would not
 * fire and a tap on empty space would leave the keyboard open.
 */
const takeTouch = () => true;
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * Takes a bare count and not a props object, so it fits the countdown wrapper's builder prop but
 * cannot be used as a JSX tag.
 */
function ResendLabel(count: number) {
  // styles is a const declared further down; reading it here works because this body runs at
  // render time, after the module has loaded.
  return (
    <AppText style={styles.resend} testID="login-resend-label">
      {resendLabel(count)}
    </AppText>
  );
}

/** Sign in (or register) with a mobile number and an SMS code. */
export function LoginPage() {
  const s = useLoginPageState();
  // The absolutely placed image comes before the ScrollView, so the form paints over it. With
  // keyboardShouldPersistTaps set to "handled", a press on the button or a link works on the first
  // tap while the keyboard is open.
  return (
    <View style={styles.page} testID="login-page">
      <LoginAppBar onClose={() => Nav.back()} />
      <View style={styles.fill}>
        <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {/* A tap that no field or button takes closes the keyboard. */}
          <View
            style={styles.column}
            onStartShouldSetResponder={takeTouch}
            onResponderRelease={dismissKeyboard}
          >
            <AppText style={styles.greeting}>您好，欢迎来到墨栖</AppText>
            <LoginCard>
              <AppText style={styles.prefix}>+86</AppText>
              <DigitField
                testID="login-phone"
                value={s.phone}
                onChangeText={s.setPhone}
                placeholder="请输入您的手机号"
                returnKeyType="done"
              />
            </LoginCard>
            <LoginCard>
              <DigitField
                testID="login-code"
                value={s.code}
                onChangeText={s.setCode}
                placeholder="请填入验证码"
              />
              <Pressable onPress={s.onResendTap} hitSlop={8} testID="login-resend" accessibilityRole="button">
                <CountDownWidgetWrapper controller={s.countdownController} builder={ResendLabel} />
              </Pressable>
            </LoginCard>
            <AgreementRow
              isAgreed={s.isAgreed}
              onAgreedChange={s.setAgreed}
              onUserAgreement={() => openAgreement(USER_AGREEMENT)}
              onPrivacy={() => openAgreement(PRIVACY_AGREEMENT)}
            />
            <Pressable
              style={styles.button}
              onPress={s.onLoginTap}
              testID="login-submit"
              accessibilityRole="button"
            >
              <AppText style={styles.buttonText}>{LOGIN_LABEL}</AppText>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Not scaled by ScreenUtil, and applied as a minimum, so the button can grow when its label needs
 * more height.
 */
const BUTTON_HEIGHT = 50;

/**
 * The column centres its children, which shrinks them to their content; the button needs alignSelf
 * 'stretch' to fill the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LOGIN_GREY },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: {
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(24),
    paddingTop: ScreenUtil.h(30),
    paddingBottom: ScreenUtil.h(40),
  },
  greeting: { fontSize: TypeScale.display, fontWeight: 'bold', color: Palette.black },
  prefix: { fontSize: TypeScale.subtitle, color: Palette.black, marginRight: ScreenUtil.w(12) },
  resend: { fontSize: TypeScale.body, color: Palette.black },
  // As wide as the column allows.
  button: {
    alignSelf: 'stretch',
    minHeight: BUTTON_HEIGHT,
    marginTop: ScreenUtil.h(30),
    backgroundColor: Palette.black,
    borderRadius: ScreenUtil.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: TypeScale.subtitle, color: Palette.white },
});
