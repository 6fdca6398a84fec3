/**
 * "发表评价" (`OrderEvelatePage`, "/orderEvelatePage"): one to five stars and an optional text for the
 * goods order given as the route arguments (a list row's or the detail's record).
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { MyAppBar } from '@/core/widgets/myappbar';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { StarBar } from './star_bar';
import { evaluatedOrderId, useOrderEvelate } from './use_order_evelate';

/**
 * Lays out the goods summary, the star bar, the text box and the submit button for one order,
 * whose record arrives as the route arguments. Stars, text and the done flag live in
 * useOrderEvelate; the inputs write to it through its setters, and submit reads them from there.
 * The picture and name are only displayed, while the id is the one part of the record that is
 * sent. Once an evaluation is accepted, done disables the button until the page closes.
 */
const PICTURE = 78;
const PLACEHOLDER = 26;
const BOX_HEIGHT = 145;
const BUTTON_HEIGHT = 50;
const BUTTON_INSET = 35;
const GAP = 15;
/**
 * The box's fixed height bounds the input on screen, not this count.
 */
const MAX_LINES = 100;

export function OrderEvelatePage() {
  return (
    <View style={styles.page} testID="order-evelate-page">
      {MyAppBar.getMyAppBarWithText('发表评价')}
      <OrderEvelateBody />
    </View>
  );
}

/**
 * Reads the route arguments itself, so it takes no props but has to be rendered under the
 * OrderEvelatePage route.
 */
export function OrderEvelateBody() {
  const { args } = useRouteInput(Routes.OrderEvelatePage);
  // A record without an id still gives a usable form; the request then carries "" as its orderId.
  const e = useOrderEvelate(evaluatedOrderId(args));
  // The context is read directly because it is null without a provider, which here becomes an
  // inset of 0; the library's useSafeAreaInsets hook would throw instead.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With keyboardShouldPersistTaps="handled", a tap on a star counts at once while the keyboard is
  // open instead of only closing it. The submit button stands outside the ScrollView, so it stays
  // at the bottom however far the form scrolls, and its margin adds the bottom inset to the usual
  // gap.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.block}>
          <View style={styles.goods}>
            <AvartImageWidget
              avatarUrl={Field.text(args, 'image')}
              width={ScreenUtil.w(PICTURE)}
              height={ScreenUtil.w(PICTURE)}
              placeholderWidth={ScreenUtil.w(PLACEHOLDER)}
            />
            <AppText style={styles.name} numberOfLines={3}>
              {Field.text(args, 'productName')}
            </AppText>
          </View>
          <View style={styles.rating}>
            <AppText style={styles.ratingLabel}>评分</AppText>
            <StarBar value={e.stars} onChange={e.setStars} />
          </View>
          <View style={styles.box}>
            <AppTextInput
              style={styles.input}
              multiline
              numberOfLines={MAX_LINES}
              value={e.content}
              onChangeText={e.setContent}
              placeholder="从多个角度评价宝贝,可以帮助更多想买的人"
              placeholderTextColor={Palette.hintText}
              textAlignVertical="top"
              testID="evelate-input"
            />
          </View>
        </View>
      </ScrollView>
      <Pressable
        style={[styles.button, { marginBottom: bottom + ScreenUtil.h(GAP) }]}
        onPress={e.submit}
        disabled={e.done}
        accessibilityRole="button"
        testID="evelate-submit"
      >
        <AppText style={styles.buttonText}>提交</AppText>
      </Pressable>
    </View>
  );
}

/**
 * BUTTON_INSET is the total taken off the screen width, not the margin per side: the button is
 * centred, so an inset scaled to 35 leaves 17.5 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  block: { backgroundColor: Palette.white, padding: ScreenUtil.w(GAP), rowGap: ScreenUtil.h(GAP) },
  goods: { flexDirection: 'row', columnGap: ScreenUtil.w(GAP) },
  name: { flex: 1, fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black },
  rating: { flexDirection: 'row', alignItems: 'center', columnGap: ScreenUtil.w(GAP) },
  ratingLabel: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText },
  box: {
    height: ScreenUtil.h(BOX_HEIGHT),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.buttonBorder,
    backgroundColor: Palette.white,
    padding: ScreenUtil.w(8),
  },
  input: { flex: 1, fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  button: {
    alignSelf: 'center',
    width: ScreenUtil.screenWidth - ScreenUtil.w(BUTTON_INSET),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.white },
});
