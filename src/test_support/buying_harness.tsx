/** Screen-test steps of the goods order form and the goods order detail, against the stand-in. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Global } from '@/core/shared/global';
import { FakeAlipay, setAlipayBackend } from '@/core/thirdparty/alipay';
import { WxFake } from '@/core/thirdparty/wechat';
import { MyApp } from '@/main/my_app';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { asAfterStartUp } from '@/test_support/app_harness';
import { PurchaseMarker } from '@/ui/pay/purchase_marker';
import { ANDROID_HEADERS, sendRequest } from '@tools/fake-platform/test_client';

import type { FakePlatform } from './fake_platform';
import { setTestPlatform } from './platform_switch';
import { signInAs } from './sign_in';

export const BUYER_PHONE = '13600136000';
/** A single-spec goods item of the stand-in priced "19.9", 200 in stock, no freight. */
export const GOODS_ID = 1107;

export const SAVED_ADDRESS = {
  person: '王五',
  phone: '13811112222',
  p_area_name: '北京市',
  s_area_name: '市辖区',
  x_area_name: '朝阳区',
  address: '建国路8号',
  isDefault: true,
};

/** A quiet page below the pages under test. */
const BELOW = Routes.AboutUsPage;

export function buyingHarness(server: FakePlatform) {
  let token = '';
  let alipay = new FakeAlipay();
  const restores: (() => void)[] = [];
  const authed = () => ({ ...ANDROID_HEADERS, satoken: token });

  beforeEach(async () => {
    setTestPlatform('android');
    // The page below reads the app version.
    Global.packageInfo = { version: '1.0.0' };
    PurchaseMarker.reset();
    WxFake.reset();
    token = (await signInAs(server, BUYER_PHONE)).satoken ?? '';
    // Alipay's answer comes from the stand-in, which then marks the order paid, as on the web build.
    alipay = new FakeAlipay({
      nextAnswer: async () =>
        (await sendRequest(`${server.url}__fake-sdk/alipay/next`)).json<{ result: unknown }>().result,
    });
    restores.push(setAlipayBackend(alipay));
  });
  afterEach(() => {
    for (const restore of restores.splice(0)) restore();
  });

  const api = async (path: string, init: { method?: string; body?: unknown } = {}) =>
    (await sendRequest(`${server.url}${path}`, { ...init, headers: authed() })).json<JsonMap>();

  return {
    get alipay() {
      return alipay;
    },
    api,
    seedAddress: (body: Record<string, unknown> = SAVED_ADDRESS) => api('moxel-user/address', { body }),
    /** An unpaid order of `num` of the "19.9" item, placed at the stand-in; its id. */
    async placeOrder(num = 3): Promise<string> {
      const { spec } = await this.goods();
      const { data } = await api('moxel-order/order/goods', {
        body: { ...SAVED_ADDRESS, goods_id: GOODS_ID, attribute_price_id: spec.id, num },
      });
      return String(data);
    },
    /** The goods record and its first spec, as the goods detail hands them on. */
    async goods(id = GOODS_ID): Promise<{ goods: JsonMap; spec: JsonMap }> {
      const { data } = await api(`moxel-commodity/goods/info?id=${id}`);
      const goods = data as JsonMap;
      const spec = (goods.goodsAttributePriceList as JsonMap[])[0] as JsonMap;
      return { goods, spec };
    },
    async render() {
      asAfterStartUp();
      render(<MyApp initialRoute={BELOW} />);
      await act(async () => {
        while (!navigationRef.isReady()) await new Promise((r) => setImmediate(r));
      });
    },
    openForm: (goods: JsonMap, spec: JsonMap, productNum: number) =>
      act(async () => {
        void Nav.open(Routes.BuyStuffGoodsDetailPage, {
          arguments: { productInfo: goods, size: spec, productNum },
        });
      }),
    openDetail: (orderId: string) =>
      act(async () => void Nav.open(Routes.OrderDetailPage, { params: { orderId } })),
    press: (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID))),
    /** The route on top and its text parameters. */
    top() {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, query: (route?.params as RouteParams | undefined)?.query ?? {} };
    },
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name),
  };
}
