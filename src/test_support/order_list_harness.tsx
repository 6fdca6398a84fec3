/**
 * Test support for the collectible orders: sample order records, opening the list (or the order
 * detail) against the stand-in platform, and the list's requests by tab.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { MyApp } from '@/main/my_app';
import { navigationRef } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { asAfterStartUp } from '@/test_support/app_harness';
import { spinner, until } from '@/test_support/detail_harness';
import type { FakePlatform, ScriptedReply } from '@/test_support/fake_platform';
import { ORDER_LIST_PATH } from '@/ui/person/myOrder/order_collect_tab_loader';

/** One list record; status 0 (unpaid) at 9.9 unless told otherwise. */
export function orderRecord(id: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    orderStatus: 0,
    image: `https://img.example/${id}.png`,
    productName: `藏品${id}`,
    issuer: '墨栖数字',
    amount: 9.9,
    iosProductid: `sku.${id}`,
    ...over,
  };
}

export const orderPage = (n: number, from = 0, over: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => orderRecord(`O${from + i}`, over));

export function orderListHarness(server: FakePlatform) {
  const requests = () => server.control.lastRequests(ORDER_LIST_PATH);
  return {
    requests,
    /** The list requests as [tab, productType, offset]. */
    queries: () => requests().map((r) => [r.query.orderStatus, r.query.productType, r.query.offset]),
    script: (...replies: ScriptedReply[]) => server.control.script({ path: ORDER_LIST_PATH, replies }),
    scriptPath: (path: string, ...replies: ScriptedReply[]) => server.control.script({ path, replies }),
    /**
     * Renders the app on the list (no tab host below it, whose WeChat answers would come in between)
     * and resolves once its first load is in.
     */
    async open() {
      Prefs.setBool(PrefKeys.agreedProtocol, true);
      asAfterStartUp();
      render(<MyApp initialRoute={Routes.OrderCollectListPage} />);
      await act(async () => {
        while (!navigationRef.isReady()) await new Promise((r) => setImmediate(r));
      });
      await until(() => requests().length === 1 && !spinner());
    },
    tab: (i: number) => screen.getByTestId(`order-tab-${i}`),
  };
}
