import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { VerificationBox } from '@/core/thirdparty/verification_box/verification_box';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { AccountPage } from './account_widgets';

const BOX_HEIGHT = 50;

/** The four operation-password pages share the white page under the bar "操作密码". */
export function PasswordPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <AccountPage title="操作密码" testID={testID}>
      {children}
    </AccountPage>
  );
}

/** A prompt over the six-cell box; the box hands back the digits each time the sixth is typed. */
export function PasswordEntry({
  prompt,
  onInputComplete,
}: {
  prompt: string;
  onInputComplete: (code: string) => void;
}) {
  return (
    <View style={styles.entry}>
      <AppText style={styles.prompt}>{prompt}</AppText>
      <View style={styles.box}>
        <VerificationBox onInputComplete={onInputComplete} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: ScreenUtil.w(20), paddingTop: ScreenUtil.h(40) },
  prompt: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.title, textAlign: 'center' },
  box: { height: ScreenUtil.h(BOX_HEIGHT), marginTop: ScreenUtil.h(24) },
});
