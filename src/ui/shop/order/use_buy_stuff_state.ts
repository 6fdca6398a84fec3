/**
 * The order form's state and actions. One form places at most one order: taps are ignored while the
 * request runs and the form is locked once the order exists; every way the pay sheet goes then ends
 * on the order's detail, as long as the form is still the page on top (a sign-out under the sheet
 * has taken the user elsewhere). The quantity being typed is committed before the order is placed,
 * and a quantity that cannot be read orders nothing.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { Field, isReplyOk, readReply, REPLY_OK, textOf } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { useAppEvent } from '@/core/shared/use_app_event';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { AddressPaths } from '@/ui/shop/address/address_paths';
import { AddressKey } from '@/ui/shop/address/address_record';
import { isLimited, specStock } from '@/ui/shop/goods_record';

import { goodsOrderBody } from './goods_order_body';
import { GoodsOrderPaths } from './goods_order_paths';
import type { PayHint } from './goods_payment';
import { orderTotals } from './order_totals';
import {
  commit,
  minus,
  plus,
  readQuantity,
  typed,
  type QuantityState,
  type QuantityStep,
} from './quantity_rules';
import { readStuffBuyArgs } from './stuff_buy_args';
import { useGoodsPayment } from './use_goods_payment';

export const NO_ADDRESS_MSG = '请选择收货地址';
export const BAD_QUANTITY_MSG = '购买数量不能小于1';
export const HUGE_QUANTITY_MSG = '购买数量过大';

export function useBuyStuffState() {
  const { args } = useRouteInput(Routes.BuyStuffGoodsDetailPage);
  const [input] = useState(() => readStuffBuyArgs(args));
  const { goods, spec } = input;
  const [quantity, setQuantity] = useState<QuantityState>(() => ({
    text: String(input.productNum),
    quantity: input.productNum,
  }));
  const [address, setAddress] = useState<JsonMap | null>(null);
  const [loadState, setLoadState] = useState(LoadState.State_Normal);
  const requests = usePageRequests();
  const routeKey = useRoute().key;
  const { payment, scope } = useGoodsPayment(Routes.BuyStuffGoodsDetailPage);
  /** The order this form placed; no second one is placed. */
  const orderId = useRef<string | null>(null);
  const ended = useRef(false);

  useAppEvent('EventWxPaySuccess', () => payment.onWxPaySuccess());

  const getDefaultAddress = () => {
    void requests.send(
      AddressPaths.detail,
      { isDefault: true },
      {
        onError: (_code, msg) => {
          setLoadState(LoadState.State_Error);
          MyToast.showErrorWithMsg(msg);
        },
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) {
            setLoadState(LoadState.State_Error);
            return MyToast.showErrorWithMsg(reply.message);
          }
          setAddress(isJsonMap(reply.data) ? reply.data : null);
          setLoadState(LoadState.State_Success);
        },
      },
    );
  };

  // After the first frame.
  useEffect(getDefaultAddress, []); // eslint-disable-line react-hooks/exhaustive-deps

  const apply = (step: QuantityStep) => {
    if (step.state) setQuantity(step.state);
    if (step.message) MyToast.showInfoWithMsg(step.message);
  };
  const stock = spec ? specStock(spec) : 0;
  const limited = goods ? isLimited(goods) : false;

  const paySuccessAction = (id: string, payHint: PayHint | null) => {
    if (ended.current || !Nav.isCurrent(routeKey)) return;
    ended.current = true;
    Nav.replace(Routes.OrderDetailPage, {
      params: { orderId: id },
      arguments: { payHint: payHint !== null },
    });
  };

  const chooseAddress = async () => {
    const id = address ? Field.textOrNull(address, AddressKey.id) : null;
    const chosen = await Nav.open(Routes.ChooseAddressPage, id === null ? {} : { params: { addressId: id } });
    if (isJsonMap(chosen) && scope.alive) setAddress(chosen);
  };

  const creatOrder = () => {
    const committed = commit(quantity);
    setQuantity(committed);
    if (address === null) return MyToast.showInfoWithMsg(NO_ADDRESS_MSG);
    if (orderId.current !== null) return;
    // The field shows what is ordered: a text too large to read is not the quantity held.
    if (readQuantity(committed.text) !== committed.quantity)
      return MyToast.showInfoWithMsg(HUGE_QUANTITY_MSG);
    if (committed.quantity < 1) return MyToast.showInfoWithMsg(BAD_QUANTITY_MSG);
    const totals = orderTotals(spec?.price, goods?.freight, committed.quantity);
    if (totals === null) return MyToast.showInfoWithMsg(HUGE_QUANTITY_MSG);
    requests.submit(
      GoodsOrderPaths.create,
      goodsOrderBody(address, goods, spec, committed.quantity),
      {
        outcome: (body) => {
          const id = textOf(readReply(body).data);
          if (!isReplyOk(body) || id === null || id === '') return;
          orderId.current = id;
          requests.lock();
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          const id = textOf(reply.data);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          if (id === null || id === '') return MyToast.showErrorWithMsg(null);
          payment.payWithOrderId({
            orderId: id,
            amountCents: totals.amountCents,
            onEnd: (payHint) => paySuccessAction(id, payHint),
          });
        },
      },
      { method: 'post' },
    );
  };

  return {
    goods,
    spec,
    quantity,
    address,
    loadState,
    totals: orderTotals(spec?.price, goods?.freight, quantity.quantity),
    getDefaultAddress,
    chooseAddress,
    creatOrder,
    onPlus: () => apply(plus(quantity.text, stock)),
    onMinus: () => apply(minus(quantity.text)),
    onType: (text: string) => apply(typed(quantity, text, limited, stock)),
    onCommit: () => setQuantity(commit(quantity)),
  };
}
