/**
 * The goods detail page's state and actions, apart from its view: the record (loaded once per visit),
 * the chosen spec, the favourite toggle and the way to the order form.
 *
 * A goods item without specs offers no purchase: the buy button says so instead of opening an order
 * form that would send no spec.
 */
import { useMemo, useState } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { useRecordLoad } from '@/core/http/record_load';
import { Global } from '@/core/shared/global';
import { useLoginFirst } from '@/core/shared/login_first';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { GoodsKey, isLimited, specsOf, urlsOf } from '../goods_record';
import { ShopPaths } from '../shop_paths';
import { openSpecSheet } from '../size_sheet/choose_sized_widget';

export const DetailMsg = {
  added: '收藏成功',
  removed: '取消收藏成功',
  noSpecs: '该商品暂无可选规格',
} as const;

export function useGoodsDetail(id: string) {
  const { loadState, data, loadData } = useRecordLoad(ShopPaths.goodsInfo, () => ({ id }));
  const requests = usePageRequests();
  const loginFirst = useLoginFirst();
  const [favourite, setFavourite] = useState<boolean | null>(null);
  const [chosen, setChosen] = useState<JsonMap | null>(null);

  const specs = useMemo(() => (data ? specsOf(data) : []), [data]);
  const images = useMemo(() => (data ? urlsOf(data, GoodsKey.images) : []), [data]);
  const introImages = useMemo(() => (data ? urlsOf(data, GoodsKey.introduceImg) : []), [data]);
  const isCollection = favourite ?? data?.[GoodsKey.isCollection] === true;
  /** The page's own record, with its current favourite mark: what the order form is given. */
  const goods = useMemo(
    () => (data ? { ...data, [GoodsKey.isCollection]: isCollection } : null),
    [data, isCollection],
  );

  const openOrderForm = (spec: JsonMap, quantity: number) => {
    if (!goods) return;
    void Nav.open(Routes.BuyStuffGoodsDetailPage, {
      arguments: { size: spec, productInfo: goods, productNum: quantity },
    });
  };

  const chooseSpec = () => {
    if (!goods) return;
    openSpecSheet({
      defaultImage: images[0] ?? '',
      specs,
      current: chosen,
      limited: isLimited(goods),
      onConfirm: (spec, quantity) => {
        setChosen(spec);
        openOrderForm(spec, quantity);
      },
    });
  };

  /** The size row: signed out straight to the login page. */
  const onSpecRow = () => {
    if (!Global.userAuthedBean) return Global.login();
    chooseSpec();
  };

  const onBuy = () => {
    if (!Global.userAuthedBean) return Global.login();
    const [only] = specs;
    if (specs.length > 1) return chooseSpec();
    if (only) return openOrderForm(only, 1);
    MyToast.showInfoWithMsg(DetailMsg.noSpecs);
  };

  const onFavourite = () => {
    if (!loginFirst() || !data) return;
    const removing = isCollection;
    const goodsId = data[GoodsKey.id] ?? '';
    // One write at a time, even after back took its overlay: the flag flips only with its reply.
    requests.submit(
      removing ? ShopPaths.collectionCancel : ShopPaths.collection,
      { goodsId },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          setFavourite(!removing);
          MyToast.showSuccessWithMsg(removing ? DetailMsg.removed : DetailMsg.added);
        },
      },
      { method: removing ? 'delete' : 'post' },
    );
  };

  return {
    loadState,
    loadData,
    goods,
    images,
    introImages,
    specs,
    chosen,
    isCollection,
    onSpecRow,
    onBuy,
    onFavourite,
  };
}
