/**
 * The payment apps and the store as fakes, fresh for each test, on the Android build, with the pay
 * module's own state cleared. Called once at the top of a test file, which also says
 * `jest.mock('@/core/config/platform')`.
 */
import { act } from '@testing-library/react-native';

import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { FakeAlipay, setAlipayBackend } from '@/core/thirdparty/alipay';
import { FakeStoreIap, setStoreIapBackend } from '@/core/thirdparty/store_iap';
import { WxFake } from '@/core/thirdparty/wechat';
import { ProgressDialog } from '@/core/utils/progress_dialog';
import { navigationRef } from '@/main/nav';
import { setTestPlatform } from '@/test_support/platform_switch';
import { PurchaseMarker } from '@/ui/pay/purchase_marker';
import { StoreTransactions } from '@/ui/pay/store_transactions';

export interface PayFakes {
  alipay: FakeAlipay;
  /** Sells only the product ids given to `setUpPayFakes`. */
  store: FakeStoreIap;
}

export function setUpPayFakes(...storeProducts: string[]): PayFakes {
  const fakes = {} as PayFakes;
  const restores: (() => void)[] = [];
  beforeEach(() => {
    setTestPlatform('android');
    ProgressDialog.myOverlay = null;
    PurchaseMarker.reset();
    StoreTransactions.reset();
    WxFake.reset();
    fakes.alipay = new FakeAlipay();
    fakes.store = new FakeStoreIap();
    fakes.store.products = storeProducts;
    restores.push(setAlipayBackend(fakes.alipay), setStoreIapBackend(fakes.store));
  });
  afterEach(() => {
    for (const restore of restores.splice(0)) restore();
  });
  return fakes;
}

/** The payment app told us it paid (what the payment-app bridge fires). */
export const wxPaySuccess = () =>
  act(async () => Global.eventBus.fire(new EventNotification('EventWxPaySuccess')));

export const onSuccessPage = () => navigationRef.getCurrentRoute()?.name === '/buyCollectionSuccessPage';
