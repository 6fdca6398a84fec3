/*
 * The bottom sheets of the transfer, drawn in one shared frame with one shared button. They send
 * nothing and close nothing themselves: each reports through its callback, and transfer_flow
 * decides what follows. The refusal sheet and the recipient sheet take their tips from the
 * holding's record, while the password sheet needs no data at all. Only the recipient is kept as
 * state here; the digits are gathered inside VerificationBox.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { VerificationBox } from '@/core/thirdparty/verification_box/verification_box';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';

import { HoldingImages } from './holding_images';

/**
 * Used twice: as the field's placeholder, and as the toast transfer_flow shows when the form is
 * submitted with an empty recipient.
 */
export const RECIPIENT_HINT = '请输入受赠方手机号或区块链地址';
const PICTURE = 72;
const CELL_WIDTH = 40;
const BUTTON_HEIGHT = 46;
/**
 * Bottom padding for a screen whose safe area has no bottom inset. It replaces the inset and is
 * not added to it: an inset of 34 gives 34, an inset of 0 gives 20.
 */
const NO_BOTTOM_BAR_MARGIN = 20;

function SheetFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The context is read directly because the library's useSafeAreaInsets hook throws when no
  // provider is above it; here a missing provider simply counts as an inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[styles.sheet, { paddingBottom: bottom > 0 ? bottom : NO_BOTTOM_BAR_MARGIN }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** The refusal sheet: the holding may not be given now. */
export function CannotGiveWidget({ data, onClose }: { data: JsonMap; onClose: () => void }) {
  // The reason shown is the "cannotTips" of the record the page had already loaded; the transfer
  // check's reply only decides that this sheet opens.
  return (
    <SheetFrame testID="cannot-give-sheet">
      <Image source={HoldingImages.notGive} style={styles.picture} />
      <AppText style={styles.title}>未满足可转赠条件</AppText>
      <AppText style={styles.tips}>{Field.text(data, 'cannotTips')}</AppText>
      <SheetButton label="知道了" onPress={onClose} />
    </SheetFrame>
  );
}

/** The transfer sheet: the recipient, kept while the sheet lives. */
export function CanGiveWidget({ data, onSubmit }: { data: JsonMap; onSubmit: (recipient: string) => void }) {
  // The password sheet opens while this one stays up, and this one is closed only after an
  // accepted transfer. After a refusal the typed recipient is therefore still here for another
  // try. It is handed over as typed; sendTransfer trims it for the request.
  const [recipient, setRecipient] = useState('');
  // With the keyboard open, a ScrollView by default spends the first tap on closing it. The
  // "handled" setting lets that tap reach the submit button at once.
  return (
    <SheetFrame testID="can-give-sheet">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Image source={HoldingImages.canGive} style={styles.picture} />
        <AppText style={styles.title}>已满足可转赠条件</AppText>
        <AppTextInput
          style={styles.field}
          value={recipient}
          onChangeText={setRecipient}
          placeholder={RECIPIENT_HINT}
          placeholderTextColor={Palette.hintText}
          autoCorrect={false}
          autoCapitalize="none"
          testID="recipient-field"
        />
        <AppText style={styles.tips}>{Field.text(data, 'canTips')}</AppText>
        <SheetButton label="提交" onPress={() => onSubmit(recipient)} />
      </ScrollView>
    </SheetFrame>
  );
}

/** The password sheet: each opening starts empty; the sixth digit closes it with the digits. */
export function ChnagePasswordSheet({ onPassword }: { onPassword: (digits: string) => void }) {
  // The box calls onPassword when its input is complete, and the caller closes the sheet before it
  // sends the transfer. Nothing here keeps the digits, so a refused password means opening the
  // sheet again and typing all of them anew.
  return (
    <SheetFrame testID="password-sheet">
      <AppText style={styles.title}>请输入操作密码</AppText>
      <View style={styles.box}>
        <VerificationBox
          onInputComplete={onPassword}
          itemWidget={ScreenUtil.w(CELL_WIDTH)}
          decoration={styles.cell}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The sheet's maximum height keeps a tall form within its parent, so that the ScrollView inside
 * has a bound to scroll against. The button's radius is half its height, 23 for 46, which makes
 * its ends fully round.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    maxHeight: '100%',
    alignItems: 'stretch',
  },
  scroll: { alignItems: 'stretch' },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  title: { fontSize: TypeScale.subhead, color: Palette.title, textAlign: 'center', marginVertical: 12 },
  tips: { fontSize: TypeScale.caption, color: Palette.noteText, marginVertical: 12, lineHeight: 18 },
  field: {
    height: 48,
    borderRadius: 6,
    backgroundColor: Palette.page,
    paddingHorizontal: 12,
    fontSize: TypeScale.body,
    color: Palette.title,
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.button },
  box: { height: 56, marginVertical: 16 },
  cell: { backgroundColor: Palette.passwordCell, borderRadius: 4 },
});
