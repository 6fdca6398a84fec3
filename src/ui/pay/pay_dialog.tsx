import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';
import { isIos } from '@/core/config/platform';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';

import { PaySingleItem } from './pay_single_item';
import { payPriceText } from './price_text';

/** Method codes of the sheet's selection. */
export const PayMethod = { free: 0, aliPay: 1, weChatPay: 2, applePay: 3 } as const;

export interface PayInfo {
  /** The amount: a number, or the price text as the order gives it (which keeps "10.00" as 10.0). */
  price: number | string;
  /** The amount as written out for the user ("59.70"); shown instead of `price` when given. */
  amountText?: string;
  /** Run for code 0; no row selects it. */
  freeAction: () => void;
  weChatPayAction: () => void;
  aliPayAction: () => void;
  /** The in-app purchase (iOS); without it the pay button does nothing there. */
  applePayAction?: () => void;
  /** Run after the close button has closed the sheet (not after a back press). */
  closeAction?: () => void;
}

export interface PaySheetOptions {
  /** Runs once the sheet has gone, however it went (close button, back press, handle, its page leaving). */
  onClosed?: () => void;
}

export interface PayInfoWidgetProps extends PayInfo {
  /** Closes the sheet that shows this view. */
  dismiss: () => void;
}

const CARD_HEIGHT_IOS = 180;
const CARD_HEIGHT_OTHER = 250;
const BOTTOM_GAP_WITH_BAR = 20;
const BOTTOM_GAP_NO_BAR = 40;
const HEADER_HEIGHT = 60;
const BUTTON_HEIGHT = 50;
const CORNER = 12;
const CLOSE_SIZE = 18;
const PRICE_RED = Palette.priceRed;

function actionFor(code: number, info: PayInfo): (() => void) | undefined {
  switch (code) {
    case PayMethod.free:
      return info.freeAction;
    case PayMethod.aliPay:
      return info.aliPayAction;
    case PayMethod.weChatPay:
      return info.weChatPayAction;
    case PayMethod.applePay:
      return info.applePayAction;
    default:
      return undefined;
  }
}

function CloseGlyph() {
  return (
    <Svg width={ScreenUtil.r(CLOSE_SIZE)} height={ScreenUtil.r(CLOSE_SIZE)} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={Palette.title} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The pay sheet's content: amount, the platform's methods, and "立即支付" for the selected one. */
export function PayInfoWidget(props: PayInfoWidgetProps) {
  const ios = isIos();
  const [selectPayType, setSelectPayType] = useState<number>(() =>
    ios ? PayMethod.applePay : PayMethod.aliPay,
  );
  const barHeight = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottomGap = barHeight > 0 ? BOTTOM_GAP_WITH_BAR + barHeight : BOTTOM_GAP_NO_BAR;
  const height = ScreenUtil.h(ios ? CARD_HEIGHT_IOS : CARD_HEIGHT_OTHER) + bottomGap;

  const close = () => {
    props.dismiss();
    props.closeAction?.();
  };
  const row = (code: number, image: string, title: string) => (
    <PaySingleItem
      image={image}
      title={title}
      isSelect={selectPayType === code}
      onTap={() => setSelectPayType(code)}
      testID={`pay-row-${code}`}
    />
  );

  return (
    <View style={[styles.card, { height }]} testID="pay-sheet">
      <View style={styles.header}>
        <Pressable
          style={styles.close}
          onPress={close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="pay-close"
        >
          <CloseGlyph />
        </Pressable>
        <AppText style={styles.amount}>
          支付金额
          <AppText style={styles.price}>¥{props.amountText ?? payPriceText(props.price)}</AppText>
        </AppText>
      </View>
      {!ios && row(PayMethod.aliPay, 'assets/images/pay_ali.png', '支付宝支付')}
      {!ios && row(PayMethod.weChatPay, 'assets/images/pay_wx.png', '微信支付')}
      {ios && row(PayMethod.applePay, 'assets/images/icon_applepay.png', '苹果支付')}
      <Pressable
        style={styles.button}
        onPress={() => actionFor(selectPayType, props)?.()}
        accessibilityRole="button"
        testID="pay-submit"
      >
        <AppText style={styles.buttonText}>立即支付</AppText>
      </Pressable>
    </View>
  );
}

export const PayDialog = {
  /**
   * Opens the pay sheet over the current page. It stays open while the user pays: the caller closes
   * it through the returned handle after a success. A back press closes it without the close action;
   * a tap outside leaves it open.
   */
  bottomSheetDialog(info: PayInfo, options: PaySheetOptions = {}): DialogHandle {
    return showDialog((handle) => <PayInfoWidget {...info} dismiss={handle.close} />, {
      backCloses: true,
      position: 'bottom',
      outsideCloses: false,
      ...(options.onClosed ? { onClosed: options.onClosed } : {}),
    });
  },
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: ScreenUtil.r(CORNER),
    borderTopRightRadius: ScreenUtil.r(CORNER),
  },
  header: { height: ScreenUtil.h(HEADER_HEIGHT), justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: ScreenUtil.w(16),
    justifyContent: 'center',
  },
  amount: { fontSize: TypeScale.subtitle, color: Palette.title, fontWeight: '500' },
  price: { color: PRICE_RED },
  button: {
    height: ScreenUtil.h(BUTTON_HEIGHT),
    marginHorizontal: ScreenUtil.w(16),
    backgroundColor: Palette.black,
    borderRadius: ScreenUtil.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.subtitle },
});
