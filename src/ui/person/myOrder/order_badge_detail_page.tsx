/*
 * Loads one order by the id in the route and shows its status, its product and its information
 * rows, with a button back to the home page. The outer component adds the background and the app
 * bar; the body owns the load and hands the same order map to the head, the card and the row
 * builder. Until a load succeeds that map can be null, so each of them copes with null. Which rows
 * appear and whether the number is shown is decided by the pure helpers of the rows module, not
 * here.
 */
import { Image } from 'expo-image';
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { useRecordLoad } from '@/core/http/record_load';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { buildDescRows, isIssuing, numberText, orderPrice } from './order_badge_detail_rows';
import { AMOUNT_UNREADABLE_MSG } from './order_collect_record';
import { OrderImages } from './order_images';

/**
 * Exported so that the tests script and count requests on the same path.
 */
export const ORDER_INFO_PATH = '/moxel-order/order/info';

const PAGE_BACKGROUND = Palette.darkPage;
const CARD_COLOR = Palette.bookingCard;
const STATUS_ICON = 48;
const PICTURE = 72;
/**
 * The box around the icon is 4 larger, 20 in all, and this value is also its corner radius.
 */
const BADGE_ICON = 16;
/** The number badge's text leaves this much of the width beside the picture free. */
const BADGE_TEXT_SLACK = 60;
/**
 * Used for the side margins and for the space below each card.
 */
const CARD_MARGIN = 12;
/**
 * Doubles as the corner radius of the cards, so a change here alters their shape too.
 */
const CARD_PADDING = 12;
const GAP = 8;
const BUTTON_WIDTH = 215;
const BUTTON_HEIGHT = 38;
/**
 * Added to the bottom inset of the device, not used in place of it.
 */
const BUTTON_BOTTOM = 15;

/** One collectible order: issued or being issued, the collectible with its number, and the order's data. */
export function OrderBadgeDetailPage() {
  return (
    <View style={styles.page} testID="order-badge-detail-page">
      {MyAppBar.getlightMyAppBarWithText('订单详情', Palette.transparent)}
      <OrderBadgeDetailBody />
    </View>
  );
}

/**
 * Needs the detail route's params, but draws neither background nor app bar. With no id in the
 * route the request still goes out, with an empty id.
 */
export function OrderBadgeDetailBody() {
  const { param } = useRouteInput(Routes.OrderBadgeDetailPage);
  const orderId = param('orderId');
  // The params come from a function, so each load, the retry included, builds them anew.
  const { loadState, data, loadData } = useRecordLoad(ORDER_INFO_PATH, () => ({ id: orderId }));
  // Reading the context directly gives null where no provider is mounted, and the inset then falls
  // back to 0. The library's own hook would throw there.
  const bottomBar = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The toast is a side effect and must stay out of rendering. Keyed on the data, it shows once
  // per loaded order and not on each render. The null check is needed because a null order has no
  // readable price either and would raise the toast before anything has loaded.
  useEffect(() => {
    if (data !== null && orderPrice(data) === null) MyToast.showErrorWithMsg(AMOUNT_UNREADABLE_MSG);
  }, [data]);

  // Built on each render, whatever the load state. With null data the row builder takes the paid
  // branch and returns seven rows, whose values are empty apart from the currency suffix.
  const content = (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <StatusHead order={data} />
        <ProductCard order={data} />
        <View style={styles.card}>
          {buildDescRows(data).map((row) => (
            <LeftTextRightTextWidget
              key={row.label}
              leftText={row.label}
              rightText={row.value}
              color={Palette.transparent}
              leftStyle={styles.label}
              rightStyle={styles.value}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomBar + ScreenUtil.h(BUTTON_BOTTOM) }]}>
        <Pressable
          style={styles.button}
          onPress={() => Nav.backToIndex()}
          accessibilityRole="button"
          testID="order-detail-home"
        >
          <AppText style={styles.buttonText}>返回首页</AppText>
        </Pressable>
      </View>
    </View>
  );

  // The layout picks the view for the load state, and its retry runs the same load again.
  return <LoadStateLayout state={loadState} successView={content} onRetry={loadData} />;
}

/**
 * Knows two looks only: issuing, or completed for anything else. An order with status 0 or 4, or a
 * null one, therefore shows as completed.
 */
function StatusHead({ order }: { order: JsonMap | null }) {
  const issuing = isIssuing(order);
  return (
    <View style={styles.head}>
      <Image
        source={issuing ? OrderImages.issuing : OrderImages.done}
        style={styles.statusIcon}
        contentFit="contain"
        testID={issuing ? 'order-status-issuing' : 'order-status-done'}
      />
      <AppText style={[styles.statusText, { color: issuing ? Palette.orange : Palette.wonGreen }]}>
        {issuing ? '发放中' : '交易成功'}
      </AppText>
    </View>
  );
}

function ProductCard({ order }: { order: JsonMap | null }) {
  const text = (key: string) => {
    // Strings and numbers are shown as text; null, objects and booleans become "". An object
    // passed on as text would otherwise make React throw.
    const v = order?.[key];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  };
  const picture = ScreenUtil.r(PICTURE);
  // Width left for the text column. On a screen 375 wide with scale 1 this is 375 - 2 * 24 - 72 -
  // 8 = 247, so the number text may take 247 - 60 = 187 before it is cut to one line with an
  // ellipsis.
  const besidePicture =
    ScreenUtil.screenWidth - 2 * ScreenUtil.w(CARD_MARGIN + CARD_PADDING) - picture - ScreenUtil.w(GAP);
  return (
    <View style={[styles.card, styles.product]}>
      <View style={styles.picture}>
        <CommonDarkImage url={text('image')} fit="cover" width={picture} height={picture} />
      </View>
      <View style={styles.productText}>
        <AppText style={styles.name} numberOfLines={1}>
          {text('productName')}
        </AppText>
        <View style={styles.badge}>
          <View style={styles.badgeIcon}>
            <Image source={OrderImages.product} style={styles.badgeImage} contentFit="contain" />
          </View>
          <AppText
            style={[styles.badgeText, { maxWidth: besidePicture - ScreenUtil.w(BADGE_TEXT_SLACK) }]}
            numberOfLines={1}
          >
            {numberText(order)}
          </AppText>
        </View>
        <AppText style={styles.issuer} numberOfLines={1}>
          {text('issuer')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the scaled sizes keep the screen measures of that
 * moment. The widths computed in the product card are worked out on each render instead. The
 * picture's wrapper hides its overflow because the rounded corners would otherwise not clip the
 * image inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  scroll: { paddingBottom: ScreenUtil.h(20) },
  head: { alignItems: 'center', paddingVertical: ScreenUtil.h(20) },
  statusIcon: { width: ScreenUtil.r(STATUS_ICON), height: ScreenUtil.r(STATUS_ICON) },
  statusText: { marginTop: ScreenUtil.h(10), fontSize: TypeScale.title, fontWeight: '600' },
  card: {
    marginHorizontal: ScreenUtil.w(CARD_MARGIN),
    marginBottom: ScreenUtil.h(CARD_MARGIN),
    backgroundColor: CARD_COLOR,
    borderRadius: ScreenUtil.r(CARD_PADDING),
    overflow: 'hidden',
  },
  product: { flexDirection: 'row', padding: ScreenUtil.r(CARD_PADDING) },
  picture: { borderRadius: ScreenUtil.r(4), overflow: 'hidden' },
  productText: { flex: 1, marginLeft: ScreenUtil.w(GAP), justifyContent: 'space-between' },
  name: { fontSize: TypeScale.button, color: Palette.white, fontWeight: '500' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: {
    width: ScreenUtil.r(BADGE_ICON + 4),
    height: ScreenUtil.r(BADGE_ICON + 4),
    borderRadius: ScreenUtil.r(BADGE_ICON),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: ScreenUtil.r(BADGE_ICON), height: ScreenUtil.r(BADGE_ICON) },
  badgeText: { marginLeft: ScreenUtil.w(4), fontSize: TypeScale.caption, color: Palette.moreText },
  issuer: { fontSize: TypeScale.caption, color: Palette.greyText },
  label: { color: Palette.greyText },
  value: { color: Palette.hintText },
  bottom: { alignItems: 'center', paddingTop: ScreenUtil.h(10) },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_HEIGHT / 2),
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: TypeScale.body, color: Palette.white },
});
