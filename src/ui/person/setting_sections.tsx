/*
 * Builds the cards below the header of the mine tab: goods orders, digital entries, applications,
 * settings and the closing tip. SettingPage calls the build functions in turn with the same centre
 * info, which supplies the counts and the canShow flag. The order and settings cards lay out cells
 * from buildItem in a SettingGrid, while the digital and application entries are wider cards set
 * in pairs. Each tap leads to a route through Nav, and no state is held here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import type { CenterInfo } from './center_info';
import { PersonImages } from './person_images';
import { buildItem, CountBadge, SettingGrid } from './setting_item';

/**
 * Must equal the inset that gridSpacing assumes in setting_item. On a screen 390 wide the card is
 * 355, and the gap is floor((390 - 355) / 3) = 11, so four cells take 4 * 80 + 3 * 11 = 353 and
 * fit. A larger inset here would push the fourth cell to the next row.
 */
const CARD_INSET = 35;
const ADDRESS_TITLE = '地址管理';

/** Opens the goods-order list at the tab of `type` (0 all, 1 to 4 the four states). */
export function goToOrderList(type: number): void {
  // The type travels as text, so the "all orders" link sends '0'.
  void Nav.open(Routes.OrderListPage, { params: { type: String(type) } });
}

/**
 * The white rounded box of the two grids. It has no horizontal padding, because the grid counts on
 * the card's full width; the title row pads itself instead. A given style is laid over the base
 * one and wins.
 */
function Card({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export function buildMwInfo(info: CenterInfo) {
  // Icons are matched by position: 0 to 3 for the order states, 4 for the collection, 5 for the
  // address. The fallback 0 keeps the icon a number if an image is absent.
  const shop = PersonImages.shop;
  // The order is binding, because the position gives both the icon and the list's tab. 待收货 at
  // index 2 takes shop[2] and opens type 3. Inserting or swapping a state shifts both.
  const orders = [
    ['待付款', info.waitPay],
    ['待发货', info.waitDeliver],
    ['待收货', info.received],
    ['待评价', info.evaluate],
  ] as const;
  // Six cells in all: where four fit a row, the order states fill the first and the other two
  // start the second. buildItem uses the label as key and in the test id, so labels must differ.
  return (
    <Card>
      <View style={styles.titleRow}>
        <AppText style={styles.cardTitle}>美物</AppText>
        <Pressable style={styles.more} onPress={() => goToOrderList(0)} testID="mine-all-orders">
          <AppText style={styles.moreText}>全部订单</AppText>
          <ArrowRight />
        </Pressable>
      </View>
      <SettingGrid>
        {orders.map(([label, badgeCount], i) =>
          buildItem({ icon: shop[i] ?? 0, label, badgeCount, onPress: () => goToOrderList(i + 1) }),
        )}
        {buildItem({
          icon: shop[4] ?? 0,
          label: '美物收藏',
          onPress: () => void Nav.open(Routes.GreatGoodsCollectPage),
        })}
        {buildItem({
          icon: shop[5] ?? 0,
          label: '收货地址',
          // The address page receives its title from here as a parameter.
          onPress: () => void Nav.open(Routes.ChooseAddressPage, { params: { title: ADDRESS_TITLE } }),
        })}
      </SettingGrid>
    </Card>
  );
}

/**
 * One half of a pair: title and optional subtitle on the left, optional count and the arrow on the
 * right. It takes an equal share of the row through flex: 1.
 */
function EntryCard(p: {
  title: string;
  subtitle?: string;
  /**
   * Shown whenever it is not undefined, so '0' appears as a count; leaving it out drops the text.
   */
  count?: string;
  /**
   * A number below 1 shows nothing, just as leaving it out does, since CountBadge returns null for
   * it.
   */
  badge?: number;
  onPress: () => void;
  /**
   * The badge's test id is derived from this one by adding '-badge'.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.entry} onPress={p.onPress} testID={p.testID}>
      <View style={styles.entryText}>
        <View style={styles.entryTitleRow}>
          <AppText style={styles.entryTitle}>{p.title}</AppText>
          {p.badge !== undefined && <CountBadge count={p.badge} testID={`${p.testID}-badge`} />}
        </View>
        {p.subtitle !== undefined && <AppText style={styles.entrySubtitle}>{p.subtitle}</AppText>}
      </View>
      {p.count !== undefined && <AppText style={styles.entryCount}>{p.count}</AppText>}
      <ArrowRight />
    </Pressable>
  );
}

export function buildOtherInfo(info: CenterInfo) {
  // canShow governs the first two pairs together; without it just the application pair remains. In
  // that pair the title does several jobs: it is the key, selects the subtitle, forms the test id
  // and goes to the shared application page as its parameter. Renaming one title means changing
  // the comparison too, or its card falls to the merchant subtitle.
  return (
    <View>
      {info.canShow && (
        <>
          <View style={styles.pair}>
            <EntryCard
              title="数字徽章"
              subtitle="我的徽章"
              count={info.badgeCount}
              onPress={() => void Nav.open(Routes.MyDigitalBadgePage)}
              testID="mine-badges"
            />
            <EntryCard
              title="数字展馆"
              subtitle="数字文创/数字艺术"
              count={info.artCount}
              onPress={() => void Nav.open(Routes.MyDigitalCollectPage)}
              testID="mine-collects"
            />
          </View>
          <View style={styles.pair}>
            <EntryCard
              title="我的预约"
              badge={info.ballotCount}
              onPress={() => void Nav.open(Routes.MyAppointmentPage)}
              testID="mine-appointment"
            />
            <EntryCard
              title="藏品订单"
              onPress={() => void Nav.open(Routes.OrderCollectListPage)}
              testID="mine-collect-orders"
            />
          </View>
        </>
      )}
      <View style={styles.pair}>
        {(['达人申请', '企业商家入驻'] as const).map((title) => (
          <EntryCard
            key={title}
            title={title}
            subtitle={title === '达人申请' ? '诚邀创作达人' : '诚邀优质商家'}
            onPress={() => void Nav.open(Routes.ApplyImageDescPage, { params: { title } })}
            testID={`mine-apply-${title}`}
          />
        ))}
      </View>
    </View>
  );
}

export function buildOtherSettingInfo(info: CenterInfo) {
  const icons = PersonImages.setting;
  // Label, route and whether the entry is shown; the position selects the icon. The blockchain
  // entry is passed on as hidden instead of being filtered out, since removing it would move every
  // later entry to the icon before its own.
  const entries = [
    ['账号与安全', Routes.UserAccountSafePage, true],
    ['实名认证', Routes.UserAuthNamePage, true],
    ['设置', Routes.GenenalSettingPage, true],
    ['区块链查询', Routes.QueryBlockChainPage, info.canShow],
    ['帮助与客服', Routes.CustomerServicePage, true],
    ['关于我们', Routes.AboutUsPage, true],
    ['邀请好友', Routes.InviteFriendsPage, true],
  ] as const;
  // On a screen 390 wide the second row starts with 帮助与客服 either way. With the blockchain cell
  // hidden, the first row reaches 3 * 80 + 3 * 11 = 273, and another gap and cell would make 364,
  // more than the card's 355.
  return (
    <Card>
      <SettingGrid>
        {entries.map(([label, route, shown], i) =>
          buildItem({ icon: icons[i] ?? 0, label, shown, onPress: () => void Nav.open(route) }),
        )}
      </SettingGrid>
    </Card>
  );
}

export function buildBottonTip() {
  return (
    <View style={styles.tip}>
      <Image source={PersonImages.tip} style={styles.tipIcon} />
      <AppText style={styles.tipText}>提供技术支持</AppText>
    </View>
  );
}

/**
 * Has to stand before the styles, which read it while the module loads; the functions above read
 * the styles later, when they are called.
 */
const TIP_ICON = 16;

/**
 * Card and pair share one width, so the grids and the paired entries line up at both edges. The
 * sizes are computed once, at load.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenUtil.screenWidth - CARD_INSET,
    alignSelf: 'center',
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
    paddingVertical: ScreenUtil.h(14),
    marginTop: ScreenUtil.h(10),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenUtil.w(12),
    marginBottom: ScreenUtil.h(14),
  },
  cardTitle: { fontSize: TypeScale.subtitle, fontWeight: '600', color: Palette.black },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: TypeScale.caption, color: Palette.greyText },
  pair: {
    width: ScreenUtil.screenWidth - CARD_INSET,
    alignSelf: 'center',
    flexDirection: 'row',
    columnGap: ScreenUtil.w(10),
    marginTop: ScreenUtil.h(10),
  },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: ScreenUtil.r(8),
    padding: ScreenUtil.w(12),
  },
  entryText: { flex: 1 },
  entryTitleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  entryTitle: { fontSize: TypeScale.button, fontWeight: '500', color: Palette.black },
  entrySubtitle: { fontSize: TypeScale.mini, color: Palette.hintText, marginTop: 4 },
  entryCount: { fontSize: TypeScale.subtitle, fontWeight: '600', color: Palette.black, marginRight: 4 },
  tip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  tipIcon: { width: TIP_ICON, height: TIP_ICON, marginRight: 4 },
  tipText: { fontSize: TypeScale.caption, color: Palette.hintText },
});
