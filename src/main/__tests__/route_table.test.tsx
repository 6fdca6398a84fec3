import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav, type OpenOptions } from '../nav';
import { placeholderPage } from '../placeholder_page';
import { ROUTES } from '../routes';
import { renderApp, stackNames } from '@/test_support/app_harness';

/** Sample inputs for each route that reads some, and the lines its page then shows. */
const INPUTS: Record<string, [OpenOptions, string[]]> = {
  '/browser': [
    { params: { url: 'https://a.test/x', title: '协议' } },
    ['url: https://a.test/x', 'title: 协议'],
  ],
  '/AudioPlayPage': [
    { arguments: { url: 'https://a.test/a.mp3', thumbnail: 't', name: 'n' } },
    ['url: https://a.test/a.mp3', 'thumbnail: t'],
  ],
  '/videoPlayPage': [{ arguments: { url: 'https://a.test/v.mp4' } }, ['url: https://a.test/v.mp4']],
  '/ImageShowPage': [{ arguments: { url: 'https://a.test/i.png' } }, ['url: https://a.test/i.png']],
  '/GoodsDetailPage': [{ params: { product_id: '15' } }, ['product_id: 15']],
  '/DgBadgePage': [{ params: { title: '数字徽章' } }, ['title: 数字徽章']],
  '/DgIpPage': [{ params: { title: 'IP' } }, ['title: IP']],
  '/DgArtPage': [{ params: { title: '艺术' } }, ['title: 艺术']],
  '/buyCollectionSuccessPage': [
    { params: { orderId: '123', goodsImage: 'g', price: '9.9' } },
    ['orderId: 123', 'goodsImage: g', 'price: 9.9'],
  ],
  '/digitalGiveSuccessPage': [{ params: { id: '8' }, arguments: { to: 'x' } }, ['id: 8', 'to: x']],
  '/digitalAuthPage': [{ params: { id: '9' } }, ['id: 9']],
  '/digitalSharePage': [
    { arguments: { productName: 'P', creator: 'C' } },
    ['productName: P', 'creator: C', 'number: '],
  ],
  '/digitalSeePage': [{ arguments: { id: '3' } }, ['id: 3']],
  '/myDigitalDetailPage': [{ params: { id: '4' } }, ['id: 4']],
  '/digitalCirculationDetailPage': [{ params: { id: '5' } }, ['id: 5']],
  '/orderBadgeDetailPage': [{ params: { orderId: '77' } }, ['orderId: 77']],
  '/createHeadImagePage': [{ arguments: { image: 'i' } }, ['image: i']],
  '/queryBlockAccountResultPage': [{ arguments: { hash: '0xab' } }, ['hash: 0xab']],
  '/queryBlockResultPage': [{ arguments: {} }, ['hash: ']],
  '/userSecondNewPasswordPage': [{ arguments: '123456' }, ['isChangePassword: 0', 'arguments: 123456']],
  '/userFirstNewPasswordPage': [{ params: { isChangePassword: '1' } }, ['isChangePassword: 1']],
  '/customerServiceDetailPage': [{ arguments: { q: 'a' } }, ['q: a']],
  '/applyImageDescPage': [{ params: { title: '商家入驻' } }, ['title: 商家入驻']],
  '/applyFillInPage': [{ params: { title: '达人' }, arguments: { k: 'v' } }, ['title: 达人', 'k: v']],
  '/CropImageRoute': [{ params: { imagepath: '/tmp/a.png' } }, ['imagepath: /tmp/a.png']],
  '/orderAfterSalePage': [{ params: { type: '1' } }, ['type: 1']],
  '/orderDetailPage': [{ params: { orderId: '6' } }, ['orderId: 6']],
  '/orderListPage': [{ params: { type: '2' } }, ['type: 2']],
  '/addAddressPage': [{ arguments: { id: 'a1' } }, ['id: a1']],
  '/chooseAddressPage': [
    { params: { title: '选择地址', addressId: '2' } },
    ['title: 选择地址', 'addressId: 2'],
  ],
  '/stuffBuyPage': [
    { arguments: { productNum: 2, size: 'L', productInfo: { id: 1 } } },
    ['productNum: 2', 'size: L', 'productInfo: {"id":1}'],
  ],
  '/greatStuffPage': [{ params: { title: '美物' } }, ['title: 美物']],
  '/GreatStuffDetailPage': [{ params: { id: '31' } }, ['id: 31']],
  '/orderEvelatePage': [{ arguments: { orderId: 'o' } }, ['orderId: o']],
  '/userFansPage': [{ params: { isSelf: '1', userId: 'u' } }, ['isSelf: 1', 'userId: u']],
  '/userAttentionPage': [{ params: { isSelf: '0', userId: 'u' } }, ['isSelf: 0', 'userId: u']],
  '/userHomeCenterPage': [
    { params: { isExpert: '1', userId: 'u', expertId: 'e' } },
    ['isExpert: 1', 'userId: u', 'expertId: e'],
  ],
  '/SquareDetailPage': [{ params: { id: 's1' } }, ['id: s1']],
};

/** Routes whose page is built; its own tests check what it reads. */
const BUILT = new Set([
  '/',
  '/indexPage',
  '/LoginPage',
  '/browser',
  '/GoodsDetailPage',
  '/DgBadgePage',
  '/DgIpPage',
  '/DgArtPage',
  '/buyCollectionSuccessPage',
  '/myAppointmentPage',
]);

describe('route table', () => {
  it('registers all 72 routes once', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(72);
  });

  it('gives every route that reads inputs a sample here', () => {
    const reading = ROUTES.filter((r) => r.input !== 'none').map((r) => r.name);
    expect(reading.filter((n) => !(n in INPUTS))).toEqual([]);
  });

  it.each(ROUTES.filter((r) => r.name !== '/indexPage' && BUILT.has(r.name)).map((r) => [r.name] as const))(
    '%s opens its page',
    async (name) => {
      await renderApp();
      await act(async () => {
        void Nav.open(name, INPUTS[name]?.[0] ?? {});
      });
      expect(stackNames()).toEqual(['/indexPage', name]);
    },
  );

  it.each(ROUTES.filter((r) => !BUILT.has(r.name)).map((r) => [r.name] as const))(
    '%s opens its page with its inputs',
    async (name) => {
      await renderApp();
      const [options, lines] = INPUTS[name] ?? [{}, []];
      await act(async () => {
        void Nav.open(name, options);
      });
      expect(stackNames()).toEqual(['/indexPage', name]);
      await screen.findByTestId('placeholder-title');
      const shown = screen.queryAllByTestId('placeholder-input').map((n) => n.props.children);
      for (const line of lines) expect(shown).toContain(line);
    },
  );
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
            <Stack.Screen name="/aboutUsPage" component={placeholderPage('AboutUsPage')} />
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
