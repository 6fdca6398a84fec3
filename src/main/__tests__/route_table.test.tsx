/*
 * Opens the routes of the table in a real app and checks that their pages load and draw. Sample
 * inputs are typed per route, so a route that reads input cannot be left out without a type error.
 * A test renders the app, opens one route with its sample, compares the stack, then waits for the
 * lazy page. The start page has its own timed test because it does not stay on the stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { renderApp, stackNames } from '@/test_support/app_harness';

import { Nav } from '../nav';
import type { OpenOptions, RouteWithInput } from '../route_inputs';
import { Routes, type RouteName } from '../route_names';
import { ROUTE_NAMES } from '../route_pages';

/** Sample inputs for each route that reads some (tsc insists on every one). */
const INPUTS: { [N in RouteWithInput]: OpenOptions<N> } = {
  [Routes.Browser]: { params: { url: 'https://a.test/x', title: '协议' } },
  [Routes.AudioPlayPage]: { arguments: { url: 'https://a.test/a.mp3', thumbnail: 't', name: 'n' } },
  [Routes.VideoPlayPage]: { arguments: { url: 'https://a.test/v.mp4' } },
  [Routes.ImageShowPage]: { arguments: { url: 'https://a.test/i.png' } },
  [Routes.GoodsDetailPage]: { params: { product_id: '15' } },
  [Routes.DgBadgePage]: { params: { title: '数字徽章' } },
  [Routes.DgIpPage]: { params: { title: 'IP' } },
  [Routes.DgArtPage]: { params: { title: '艺术' } },
  [Routes.BuyCollectionSuccessPage]: { params: { orderId: '123', goodsImage: 'g', price: '9.9' } },
  [Routes.DigitalGiveSuccessPage]: { params: { id: '8' }, arguments: { to: 'x' } },
  [Routes.DigitalAuthPage]: { params: { id: '9' } },
  [Routes.DigitalSharePage]: { arguments: { productName: 'P', creator: 'C' } },
  [Routes.DigitalSeePage]: { arguments: { id: '3' } },
  [Routes.MyDigitalDetailPage]: { params: { id: '4' } },
  [Routes.DigitalCirculationDetailPage]: { params: { id: '5' } },
  [Routes.OrderBadgeDetailPage]: { params: { orderId: '77' } },
  [Routes.CreateHeadImagePage]: { arguments: { image: 'i' } },
  [Routes.QueryBlockAccountResultPage]: { arguments: { hash: '0xab' } },
  [Routes.QueryBlockResultPage]: { arguments: {} },
  [Routes.UserSecondNewPasswordPage]: { arguments: '123456' },
  [Routes.UserFirstNewPasswordPage]: { params: { isChangePassword: '1' } },
  [Routes.CustomerServiceDetailPage]: { arguments: { q: 'a' } },
  [Routes.ApplyImageDescPage]: { params: { title: '商家入驻' } },
  [Routes.ApplyFillInPage]: { params: { title: '达人' }, arguments: { k: 'v' } },
  [Routes.CropImageRoute]: { params: { imagepath: '/tmp/a.png' } },
  [Routes.OrderAfterSalePage]: { params: { type: '1' } },
  [Routes.OrderDetailPage]: { params: { orderId: '6' } },
  [Routes.OrderListPage]: { params: { type: '2' } },
  [Routes.AddAddressPage]: { params: { isAdd: '1' } },
  [Routes.ChooseAddressPage]: { params: { title: '选择地址', addressId: '2' } },
  [Routes.BuyStuffGoodsDetailPage]: { arguments: { productNum: 2, size: { id: 3 }, productInfo: { id: 1 } } },
  [Routes.GreatStuffPage]: { params: { title: '美物' } },
  [Routes.GreatStuffDetailPage]: { params: { id: '31' } },
  [Routes.OrderEvelatePage]: { arguments: { orderId: 'o' } },
  [Routes.UserFansPage]: { params: { isSelf: '1', userId: 'u' } },
  [Routes.UserAttentionPage]: { params: { isSelf: '0', userId: 'u' } },
  [Routes.UserHomeCenterPage]: { params: { isExpert: '1', userId: 'u', expertId: 'e' } },
  [Routes.SquareDetailPage]: { params: { id: 's1' } },
};

/** Opens any route with its sample; the table above has checked each sample's type. */
const openSample = Nav.open as (name: RouteName, options?: object) => Promise<unknown>;
/**
 * Routes that read no input have no entry in the table and are opened with empty options.
 */
const sampleOf = (name: RouteName): object => (INPUTS as Partial<Record<RouteName, object>>)[name] ?? {};

/** A lazy page has arrived and drawn without failing. */
async function pageDrawn() {
  // The loading view must go first: checking for the error view earlier would pass while the
  // module is still on its way.
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  expect(screen.queryByTestId('page-error')).toBeNull();
}

// The start sequence, which reads the running version, is not run here; the about page shows it.
beforeAll(() => {
  Global.packageInfo = { version: '1.0.0' };
});

describe('route table', () => {
  // Comparing sets finds a name missing from either side but hides repeats, which the length is
  // there to catch. Adding a route therefore means changing the 72 here too.
  it('registers all 72 routes once', () => {
    expect(ROUTE_NAMES).toHaveLength(72);
    expect(new Set(ROUTE_NAMES)).toEqual(new Set(Object.values(Routes)));
  });

  // The tab host is left out because it is already at the bottom of the stack, and the start page
  // because it replaces itself.
  it.each(ROUTE_NAMES.filter((n) => n !== Routes.IndexPage && n !== Routes.StartPage))(
    '%s opens its page',
    async (name) => {
      // A new app for each route keeps the expected stack at two entries and stops one page from
      // affecting the next.
      await renderApp();
      await act(async () => {
        void openSample(name, sampleOf(name));
      });
      // The stack is checked before the page has loaded: the route is entered at once, and its
      // module may arrive later.
      expect(stackNames()).toEqual([Routes.IndexPage, name]);
      await pageDrawn();
    },
  );

  describe('the start page', () => {
    // Fake timers would otherwise stay on for later tests, where `waitFor` and lazy loading expect
    // real time.
    afterEach(() => jest.useRealTimers());

    it('opens, then replaces itself with the tab host after 200 ms', async () => {
      await renderApp();
      // Switched on after the app has rendered but before the start page opens, so that the page's
      // own timer is a fake one.
      jest.useFakeTimers();
      await act(async () => void Nav.open(Routes.StartPage));
      expect(screen.getByText('正在加载中，莫着急哦~')).toBeTruthy();
      // The two steps pin the limit: after 199 ms the start page is still on top, and 1 ms more
      // replaces it.
      await act(async () => void jest.advanceTimersByTime(199));
      expect(stackNames()).toEqual([Routes.IndexPage, Routes.StartPage]);
      await act(async () => void jest.advanceTimersByTime(1));
      // The index page appears twice: one is the app's first page, the other took the start page's
      // place. A pop back to the first would have left a single entry.
      expect(stackNames()).toEqual([Routes.IndexPage, Routes.IndexPage]);
    });
  });
});
