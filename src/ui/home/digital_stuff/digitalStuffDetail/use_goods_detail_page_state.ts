/**
 * State of the collectible detail page (`useGoodsDetailPageState`): the load with its ballot
 * notice, the page's sale clock with the switches it makes as time passes, the reload on return to
 * the foreground, and the booking, order and payment flows, all tied to one mount.
 *
 * The clock is one `SaleClock`; at every notification the page checks `detailStatusSwitch` and, when
 * the booking or sale has opened, stops the clock, writes the new state into its record and lights
 * the next timeline step. Views read the countdown from the clock, so only what changes redraws.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { useAppEvent } from '@/core/shared/use_app_event';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import {
  ProductKey,
  readBool,
  readSaleInfo,
  writeSaleStatus,
  type ProductRecord,
} from '@/ui/home/sale/product_record';
import { detailStatusSwitch } from '@/ui/home/sale/sale_badge';
import type { SaleClock } from '@/ui/home/sale/sale_clock';
import { useSaleClock } from '@/ui/home/sale/use_sale_clock';
import {
  createCollectiblePayment,
  type CollectiblePayment,
  type SuccessParams,
} from '@/ui/pay/collectible/collectible_payment';

import {
  ballotNotice,
  detailOrder,
  NO_TIMELINE_MAPS,
  PRICE_UNREADABLE_MSG,
  readLabelList,
  readProcessList,
  readProcessStatus,
  readTimelineMaps,
  type NoticeTexts,
  type ProcessStep,
  type TimelineMaps,
} from './detail_record';
import { DetailPaths, detailRequest } from './detail_request';
import { createDetailSession, type DetailSession } from './detail_session';
import { createOrderFlow, type OrderFlow } from './order_flow';
import { ProductDetailDiglog } from './product_detail_diglog';

export interface GoodsDetailPageState {
  product_id: string;
  data: ProductRecord | null;
  hasBallot: boolean;
  processList: ProcessStep[];
  labelList: string[];
  processStatus: number;
  loadState: LoadState;
  clock: SaleClock;
  loadData(needShow?: boolean): void;
  yyAction(): void;
  payAction(): void;
}

interface Mounted {
  session: DetailSession;
  flow: OrderFlow;
  payment: CollectiblePayment;
}

export function useGoodsDetailPageState(): GoodsDetailPageState {
  const { param } = useRouteInput(Routes.GoodsDetailPage);
  const product_id = param('product_id');
  const routeKey = useRoute().key;
  const clock = useSaleClock();

  const [data, setData] = useState<ProductRecord | null>(null);
  const [hasBallot, setHasBallot] = useState(false);
  const [processList, setProcessList] = useState<ProcessStep[]>([]);
  const [labelList, setLabelList] = useState<string[]>([]);
  const [processStatus, setProcessStatus] = useState(0);
  const [loadState, setLoadState] = useState(LoadState.State_Normal);
  // The clock's switches change the record in place; this redraws the views that read it.
  const [, bump] = useReducer((n: number) => n + 1, 0);

  const dataRef = useRef<ProductRecord | null>(null);
  const mapsRef = useRef<TimelineMaps>(NO_TIMELINE_MAPS);
  const noticeOpen = useRef(false);
  const mounted = useRef<Mounted | null>(null);

  const showNotice = useCallback((texts: NoticeTexts, titleIcon?: string) => {
    noticeOpen.current = true;
    void ProductDetailDiglog.showYyInfoDiglog(
      texts.content,
      texts.title,
      titleIcon ? { titleIcon } : {},
    ).then(() => {
      noticeOpen.current = false;
    });
  }, []);

  const loadData = useCallback(
    (needShow = true) => {
      const m = mounted.current;
      if (!m) return;
      const failed = (msg: string | null) => {
        setLoadState(LoadState.State_Error);
        MyToast.showErrorWithMsg(msg);
      };
      detailRequest(
        m.session,
        { method: 'get', path: DetailPaths.info, params: { product_id, isIos: isIos() }, needShow },
        {
          onError: (_code, msg) => failed(msg),
          onReply: (body) => {
            if (!isReplyOk(body)) return failed(readReply(body).message);
            const record = Field.mapOrNull(body, 'data');
            if (record === null) return failed(null);
            dataRef.current = record;
            const booked = readBool(record, ProductKey.hasBallot) === true;
            mapsRef.current = readTimelineMaps(record, mapsRef.current);
            // A return from a payment app or the store reloads; it must not stack a notice on one
            // already open or over a payment step still holding the screen. A payment whose outcome
            // may never come (a WeChat sheet closed by the back key) holds nothing back.
            const notice = ballotNotice(record, booked, mapsRef.current);
            if (notice && !noticeOpen.current && !m.payment.busy && !m.session.orderBusy) showNotice(notice);
            clock.setServerNow(record.now);
            setData(record);
            setHasBallot(booked);
            setLoadState(LoadState.State_Success);
            setProcessList(readProcessList(record));
            setLabelList(readLabelList(record));
            setProcessStatus(readProcessStatus(record));
          },
        },
      );
    },
    [product_id, clock, showNotice],
  );

  useEffect(() => {
    const session = createDetailSession(product_id, {
      record: () => dataRef.current,
      timelineMaps: () => mapsRef.current,
    });
    const showSuccess = (params: SuccessParams, replaceDetail: boolean) => {
      const onTop = Nav.isCurrent(routeKey);
      if (replaceDetail && onTop) void Nav.replace(Routes.BuyCollectionSuccessPage, { params });
      else void Nav.open(Routes.BuyCollectionSuccessPage, { params });
    };
    const payment = createCollectiblePayment(session, { name: Routes.GoodsDetailPage, showSuccess });
    session.holdWhile(() => payment.busy);
    const flow = createOrderFlow(session, {
      onBooked: () => {
        if (dataRef.current) dataRef.current[ProductKey.hasBallot] = true;
        setHasBallot(true);
      },
      showNotice,
      payWithType: (orderId) => {
        session.endOrder();
        const order = detailOrder(dataRef.current, orderId);
        if (order === null) return MyToast.showErrorWithMsg(PRICE_UNREADABLE_MSG);
        if (order.price <= 0) payment.claimFree(order);
        else payment.payWithType(order);
      },
    });
    mounted.current = { session, flow, payment };
    void payment.initAppBuy();

    const stopSwitching = clock.subscribe(() => {
      const record = dataRef.current;
      if (!record) return;
      const next = detailStatusSwitch(readSaleInfo(record, ProductKey.saleTimeMap), clock.getSnapshot());
      if (next === null) return;
      clock.stop();
      writeSaleStatus(record, next);
      setProcessStatus((n) => n + 1);
      bump();
    });
    const lifecycle = AppState.addEventListener('change', (state) => {
      Log.d('detail page lifecycle', state);
      if (state === 'active') loadData(false);
    });
    loadData();

    return () => {
      stopSwitching();
      lifecycle.remove();
      clock.stop();
      session.dispose();
      mounted.current = null;
    };
  }, [product_id, routeKey, clock, loadData, showNotice]);

  useAppEvent('EventWxPaySuccess', () => mounted.current?.payment.onWxPaySuccess());

  return {
    product_id,
    data,
    hasBallot,
    processList,
    labelList,
    processStatus,
    loadState,
    clock,
    loadData,
    yyAction: () => mounted.current?.flow.yyAction(),
    payAction: () => mounted.current?.flow.payAction(),
  };
}
