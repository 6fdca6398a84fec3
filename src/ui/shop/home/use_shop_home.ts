/**
 * The shop home's categories and banners: both asked for after the first frame, side by side, each
 * applied when it comes. Categories show the loading overlay, banners do not. A failure leaves what is
 * shown (no tabs, or an empty carousel) with the error toast; there is no retry but opening again.
 */
import { useEffect, useState } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

import { SHOP_BANNER_TYPE, ShopPaths } from '../shop_paths';

export interface ShopHome {
  categories: readonly JsonMap[];
  banners: readonly JsonMap[];
}

const EMPTY: ShopHome = { categories: [], banners: [] };

export function useShopHome(): ShopHome {
  const requests = usePageRequests();
  const [banners] = useState(() => requests.lane());
  const [home, setHome] = useState<ShopHome>(EMPTY);

  useEffect(() => {
    const onError = (_code: number, msg: string) => MyToast.showErrorWithMsg(msg);
    void requests.send(
      ShopPaths.categoryList,
      {},
      {
        onError,
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          setHome((h) => ({ ...h, categories: Field.records(body, 'data') }));
        },
      },
    );
    void banners.send(
      ShopPaths.bannerList,
      { types: SHOP_BANNER_TYPE },
      {
        onError,
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          setHome((h) => ({ ...h, banners: Field.records(reply.data, String(SHOP_BANNER_TYPE)) }));
        },
      },
      { overlay: false },
    );
  }, [requests, banners]);

  return home;
}
