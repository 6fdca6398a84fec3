/*
 * Shows the outcome of a finished purchase or free claim and leads on to its order. All it
 * displays comes from the route parameters: the picture, the price that decides the wording, and
 * the order id passed on by the button. It sends no request itself, so whoever opens the page must
 * supply these three values.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { MyAppBar } from '@/core/widgets/myappbar';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { isFreeClaim } from '@/ui/pay/price_text';

import { purchaseImage } from './purchase_images';

const PAGE_BACKGROUND = Palette.successPage;
const GREY = Palette.hintText;
const FRAME_START = Palette.successFrameFrom;
const FRAME_END = Palette.brightBlue;
const TILE = 155;
/**
 * Not scaled, unlike the tile, so the frame keeps the same thickness on every screen.
 */
const FRAME = 2;
const ICON_SIZE = 48;

/** The collectible's picture in its thin gradient frame. */
function GoodsTile({ url }: { url: string }) {
  const outer = ScreenUtil.w(TILE);
  // The frame takes its width on both sides: where the scaled tile is 155, the picture is 151. The
  // gradient fills the whole tile and shows just in the padding left around the picture.
  const inner = outer - 2 * FRAME;
  return (
    <View style={{ width: outer, height: outer, padding: FRAME }}>
      <GradientFill from={FRAME_START} to={FRAME_END} />
      <CommonImage url={url} fit="cover" width={inner} height={inner} testID="success-goods-image" />
    </View>
  );
}

/**
 * The title depends on the price parameter: a free claim reads 领取成功, otherwise 交易成功. The button
 * replaces this page instead of pushing the order on top, so going back from the order does not
 * return to the success message.
 */
export function BuyCollectionSuccessBody() {
  const { param } = useRouteInput(Routes.BuyCollectionSuccessPage);
  const orderId = param('orderId');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <GoodsTile url={param('goodsImage')} />
      <Image
        source={purchaseImage('assets/images/icon_success.png')}
        style={styles.icon}
        contentFit="contain"
      />
      <AppText style={styles.title}>{isFreeClaim(param('price')) ? '领取成功' : '交易成功'}</AppText>
      <AppText style={styles.hint}>藏品发放中，稍后即可查看… </AppText>
      <AppText style={[styles.hint, styles.where]}>
        {'数字徽章类型可在“我的-数字徽章”中查看；\n数字文创、数字艺术臻藏品类型可在“我的-数字展馆”中查看'}
      </AppText>
      <Pressable
        style={styles.button}
        onPress={() => void Nav.replace(Routes.OrderBadgeDetailPage, { params: { orderId } })}
        accessibilityRole="button"
        testID="success-view-order"
      >
        <AppText style={styles.buttonText}>查看订单</AppText>
      </Pressable>
    </ScrollView>
  );
}

/** Shown once a collectible has been paid for or claimed; leads on to the order. */
export function BuyCollectionSuccessPage() {
  // The bar gets an empty title and a transparent background, which lets the page colour show
  // through behind it.
  return (
    <View style={styles.page}>
      {MyAppBar.getlightMyAppBarWithText('', 'transparent')}
      <BuyCollectionSuccessBody />
    </View>
  );
}

/**
 * The body style belongs to the scroll view's content, not its frame, so the bottom padding
 * scrolls along and leaves room below the button on small screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { alignItems: 'center', paddingTop: ScreenUtil.h(30), paddingBottom: ScreenUtil.h(40) },
  icon: { marginTop: ScreenUtil.h(30), width: ScreenUtil.r(ICON_SIZE), height: ScreenUtil.r(ICON_SIZE) },
  title: {
    marginTop: ScreenUtil.h(14),
    fontSize: TypeScale.heading,
    fontWeight: '600',
    color: Palette.white,
  },
  hint: { marginTop: ScreenUtil.h(10), fontSize: TypeScale.note, color: GREY },
  where: { textAlign: 'center', lineHeight: 20, paddingHorizontal: ScreenUtil.w(20) },
  button: {
    marginTop: ScreenUtil.h(36),
    paddingHorizontal: ScreenUtil.w(28),
    height: ScreenUtil.h(36),
    borderRadius: ScreenUtil.r(18),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: TypeScale.body },
});
