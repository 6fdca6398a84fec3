import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Global } from '@/core/shared/global';
import { renderApp, stackNames } from '@/test_support/app_harness';

import { Nav } from '../nav';
import { placeholderPage } from '../placeholder_page';
import type { OpenOptions, RouteWithInput } from '../route_inputs';
import { Routes, type RouteName } from '../route_names';
import { ROUTE_NAMES } from '../route_pages';

/** Sample options for a route, and the lines its placeholder page then shows. */
type Sample<N extends RouteName> = [OpenOptions<N>, string[]];

/** Sample inputs for each route that reads some (tsc insists on every one), and the lines shown. */
const INPUTS: { [N in RouteWithInput]: Sample<N> } = {
  [Routes.Browser]: [
    { params: { url: 'https://a.test/x', title: '协议' } },
    ['url: https://a.test/x', 'title: 协议'],
  ],
  [Routes.AudioPlayPage]: [
    { arguments: { url: 'https://a.test/a.mp3', thumbnail: 't', name: 'n' } },
    ['url: https://a.test/a.mp3', 'thumbnail: t'],
  ],
  [Routes.VideoPlayPage]: [{ arguments: { url: 'https://a.test/v.mp4' } }, ['url: https://a.test/v.mp4']],
  [Routes.ImageShowPage]: [{ arguments: { url: 'https://a.test/i.png' } }, ['url: https://a.test/i.png']],
  [Routes.GoodsDetailPage]: [{ params: { product_id: '15' } }, ['product_id: 15']],
  [Routes.DgBadgePage]: [{ params: { title: '数字徽章' } }, ['title: 数字徽章']],
  [Routes.DgIpPage]: [{ params: { title: 'IP' } }, ['title: IP']],
  [Routes.DgArtPage]: [{ params: { title: '艺术' } }, ['title: 艺术']],
  [Routes.BuyCollectionSuccessPage]: [
    { params: { orderId: '123', goodsImage: 'g', price: '9.9' } },
    ['orderId: 123', 'goodsImage: g', 'price: 9.9'],
  ],
  [Routes.DigitalGiveSuccessPage]: [{ params: { id: '8' }, arguments: { to: 'x' } }, ['id: 8', 'to: x']],
  [Routes.DigitalAuthPage]: [{ params: { id: '9' } }, ['id: 9']],
  [Routes.DigitalSharePage]: [
    { arguments: { productName: 'P', creator: 'C' } },
    ['productName: P', 'creator: C', 'number: '],
  ],
  [Routes.DigitalSeePage]: [{ arguments: { id: '3' } }, ['id: 3']],
  [Routes.MyDigitalDetailPage]: [{ params: { id: '4' } }, ['id: 4']],
  [Routes.DigitalCirculationDetailPage]: [{ params: { id: '5' } }, ['id: 5']],
  [Routes.OrderBadgeDetailPage]: [{ params: { orderId: '77' } }, ['orderId: 77']],
  [Routes.CreateHeadImagePage]: [{ arguments: { image: 'i' } }, ['image: i']],
  [Routes.QueryBlockAccountResultPage]: [{ arguments: { hash: '0xab' } }, ['hash: 0xab']],
  [Routes.QueryBlockResultPage]: [{ arguments: {} }, ['hash: ']],
  [Routes.UserSecondNewPasswordPage]: [{ arguments: '123456' }, ['isChangePassword: 0', 'arguments: 123456']],
  [Routes.UserFirstNewPasswordPage]: [{ params: { isChangePassword: '1' } }, ['isChangePassword: 1']],
  [Routes.CustomerServiceDetailPage]: [{ arguments: { q: 'a' } }, ['q: a']],
  [Routes.ApplyImageDescPage]: [{ params: { title: '商家入驻' } }, ['title: 商家入驻']],
  [Routes.ApplyFillInPage]: [{ params: { title: '达人' }, arguments: { k: 'v' } }, ['title: 达人', 'k: v']],
  [Routes.CropImageRoute]: [{ params: { imagepath: '/tmp/a.png' } }, ['imagepath: /tmp/a.png']],
  [Routes.OrderAfterSalePage]: [{ params: { type: '1' } }, ['type: 1']],
  [Routes.OrderDetailPage]: [{ params: { orderId: '6' } }, ['orderId: 6']],
  [Routes.OrderListPage]: [{ params: { type: '2' } }, ['type: 2']],
  [Routes.AddAddressPage]: [{ params: { isAdd: '1' } }, []],
  [Routes.ChooseAddressPage]: [
    { params: { title: '选择地址', addressId: '2' } },
    ['title: 选择地址', 'addressId: 2'],
  ],
  [Routes.BuyStuffGoodsDetailPage]: [
    { arguments: { productNum: 2, size: { id: 3 }, productInfo: { id: 1 } } },
    ['productNum: 2', 'size: {"id":3}', 'productInfo: {"id":1}'],
  ],
  [Routes.GreatStuffPage]: [{ params: { title: '美物' } }, ['title: 美物']],
  [Routes.GreatStuffDetailPage]: [{ params: { id: '31' } }, ['id: 31']],
  [Routes.OrderEvelatePage]: [{ arguments: { orderId: 'o' } }, ['orderId: o']],
  [Routes.UserFansPage]: [{ params: { isSelf: '1', userId: 'u' } }, ['isSelf: 1', 'userId: u']],
  [Routes.UserAttentionPage]: [{ params: { isSelf: '0', userId: 'u' } }, ['isSelf: 0', 'userId: u']],
  [Routes.UserHomeCenterPage]: [
    { params: { isExpert: '1', userId: 'u', expertId: 'e' } },
    ['isExpert: 1', 'userId: u', 'expertId: e'],
  ],
  [Routes.SquareDetailPage]: [{ params: { id: 's1' } }, ['id: s1']],
};

/** Opens any route with its sample; the table above has checked each sample's type. */
const openSample = Nav.open as (name: RouteName, options?: object) => Promise<unknown>;
const sampleOf = (name: RouteName): Sample<RouteName> =>
  (INPUTS as Partial<Record<RouteName, Sample<RouteName>>>)[name] ?? [{}, []];

/** Routes whose page is built; its own tests check what it reads. */
const BUILT = new Set<RouteName>([
  Routes.StartPage,
  Routes.IndexPage,
  Routes.LoginPage,
  Routes.Browser,
  Routes.AudioPlayPage,
  Routes.VideoPlayPage,
  Routes.ImageShowPage,
  Routes.GoodsDetailPage,
  Routes.DgBadgePage,
  Routes.DgIpPage,
  Routes.DgArtPage,
  Routes.BuyCollectionSuccessPage,
  Routes.MyAppointmentPage,
  Routes.MyDigitalBadgePage,
  Routes.MyDigitalCollectPage,
  Routes.MyDigitalDetailPage,
  Routes.DigitalSeePage,
  Routes.DigitalGiveSuccessPage,
  Routes.DigitalCirculationPage,
  Routes.DigitalCirculationDetailPage,
  Routes.DigitalAuthPage,
  Routes.QueryBlockChainPage,
  Routes.QueryBlockResultPage,
  Routes.QueryBlockAccountResultPage,
  Routes.BlockChainAddressPage,
  Routes.UserAuthOldPhonePage,
  Routes.UserChangePhonePage,
  Routes.UserInputOldPasswordPage,
  Routes.UserSecondNewPasswordPage,
  Routes.UserFirstNewPasswordPage,
  Routes.UserOperationPasswordPage,
  Routes.UserAuthNamePage,
  Routes.UserDeleteAccountPage,
  Routes.UserAccountSafePage,
  Routes.GenenalSettingPage,
  Routes.PersonalPage,
  Routes.ChangeUserNamePage,
  Routes.ChangeUserIntroPage,
  Routes.CropImageRoute,
  Routes.DigitalSharePage,
  Routes.CreateHeadImagePage,
  Routes.InviteFriendsPage,
  Routes.ApplyImageDescPage,
  Routes.ApplyFillInPage,
  Routes.AddAddressPage,
  Routes.ChooseAddressPage,
  Routes.BuyStuffGoodsDetailPage,
  Routes.OrderDetailPage,
  Routes.GreatStuffPage,
  Routes.GreatStuffDetailPage,
  Routes.GreatGoodsCollectPage,
  Routes.OrderCollectListPage,
  Routes.OrderBadgeDetailPage,
  Routes.SquareDetailPage,
  Routes.OrderListPage,
  Routes.OrderEvelatePage,
  Routes.OrderAfterSalePage,
  Routes.SquareSendPage,
  Routes.UserFansPage,
  Routes.UserAttentionPage,
  Routes.UserHomeCenterPage,
  Routes.UserCommonSettingPage,
  Routes.SystemJurisdictionPage,
  Routes.AboutUsPage,
  Routes.CustomerServicePage,
  Routes.CustomerServiceDetailPage,
  Routes.MessageCenter,
  Routes.ProtocalListPage,
  Routes.UserInformationMoblieListPage,
  Routes.UserMessageSettingPage,
  Routes.FeedBackPage,
  Routes.ScanPage,
]);

/** A lazy page has arrived and drawn without failing. */
async function pageDrawn() {
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  expect(screen.queryByTestId('page-error')).toBeNull();
}

// The start sequence, which reads the running version, is not run here; the about page shows it.
beforeAll(() => {
  Global.packageInfo = { version: '1.0.0' };
});

describe('route table', () => {
  it('registers all 72 routes once', () => {
    expect(ROUTE_NAMES).toHaveLength(72);
    expect(new Set(ROUTE_NAMES)).toEqual(new Set(Object.values(Routes)));
  });

  it.each(ROUTE_NAMES.filter((n) => n !== Routes.IndexPage && n !== Routes.StartPage && BUILT.has(n)))(
    '%s opens its page',
    async (name) => {
      await renderApp();
      await act(async () => {
        void openSample(name, sampleOf(name)[0]);
      });
      expect(stackNames()).toEqual([Routes.IndexPage, name]);
      await pageDrawn();
    },
  );

  describe('the start page', () => {
    afterEach(() => jest.useRealTimers());

    it('opens, then replaces itself with the tab host after 200 ms', async () => {
      await renderApp();
      jest.useFakeTimers();
      await act(async () => void Nav.open(Routes.StartPage));
      expect(screen.getByText('正在加载中，莫着急哦~')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(199));
      expect(stackNames()).toEqual([Routes.IndexPage, Routes.StartPage]);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(stackNames()).toEqual([Routes.IndexPage, Routes.IndexPage]);
    });
  });

  // Every page is built now; the check stays for a page of a later release.
  const later = ROUTE_NAMES.filter((n) => !BUILT.has(n));
  if (later.length > 0)
    it.each(later)('%s opens its page with its inputs', async (name) => {
      await renderApp();
      const [options, lines] = sampleOf(name);
      await act(async () => {
        void openSample(name, options);
      });
      expect(stackNames()).toEqual([Routes.IndexPage, name]);
      await screen.findByTestId('placeholder-title');
      const shown = screen.queryAllByTestId('placeholder-input').map((n) => n.props.children);
      for (const line of lines) expect(shown).toContain(line);
    });
});

describe('placeholder page', () => {
  it('leaves room for the status bar once, in its app bar', async () => {
    const TOP = 24;
    const metrics = {
      frame: { x: 0, y: 0, width: 320, height: 640 },
      insets: { top: TOP, left: 0, right: 0, bottom: 0 },
    };
    const Stack = createNativeStackNavigator();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.AboutUsPage} component={placeholderPage('AboutUsPage')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('placeholder-title');
    const hosts = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string');
    const padded = hosts.filter((n) => StyleSheet.flatten(n.props.style)?.paddingTop === TOP).length;
    const safeTop = hosts.filter((n) => n.props.edges && n.props.edges.top !== 'off').length;
    expect(padded + safeTop).toBe(1);
  });
});
