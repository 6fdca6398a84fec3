/**
 * The favourites page's state and actions, apart from its view: the paged list (deleted favourites
 * stay out of it and later pages skip nothing), the server's count, manage mode and the selection.
 *
 * The selection holds the records themselves; a reload from offset 0 brings new records, which
 * empties it. After a bulk delete the count is the server's new one, or the old one less the deleted.
 */
import { useState } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { usePagedPage } from '@/core/http/use_paged_page';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';

import { ShopPaths } from '../shop_paths';

export const CollectMsg = {
  nothingToManage: '没有美物可以管理哦!',
  chooseFirst: '请选择要删除的商品',
  deleted: '删除成功',
} as const;

const ID_JOIN = ',';

export function useGoodsCollect() {
  const requests = usePageRequests();
  const [count, setCount] = useState(0);
  const [managing, setManaging] = useState(false);
  const [picked, setPicked] = useState<readonly JsonMap[]>([]);
  const { view, loader, refreshController } = usePagedPage(
    {
      path: ShopPaths.collection,
      params: () => ({}),
      listOf: (body) => Field.list(Field.map(body, 'data'), 'list'),
    },
    {
      // A page begun before a delete still counts the deleted favourites.
      onPage: ({ body, removedSince }) =>
        setCount(Math.max(0, Field.int(Field.map(body, 'data'), 'count') - removedSince)),
    },
  );

  const { list } = view;
  const selection = picked.filter((record) => list.includes(record));
  const allSelected = list.length > 0 && selection.length === list.length;

  const setManagerValue = (value: boolean) => {
    // Before the first reply there is nothing to manage, and nothing to say about it yet.
    if (view.loadState === LoadState.State_Normal) return;
    if (list.length === 0) return MyToast.showInfoWithMsg(CollectMsg.nothingToManage);
    if (!value) setPicked([]);
    setManaging(value);
  };

  const onRow = (record: JsonMap) => {
    if (!managing) return false;
    setPicked(selection.includes(record) ? selection.filter((r) => r !== record) : [...selection, record]);
    return true;
  };

  const toggleAll = () => setPicked(allSelected ? [] : list);

  const deleteSelected = () => {
    if (selection.length === 0) return MyToast.showInfoWithMsg(CollectMsg.chooseFirst);
    const gone = selection.map((record) => Field.text(record, 'id'));
    requests.submit(
      ShopPaths.collection,
      { ids: gone.join(ID_JOIN) },
      {
        outcome: (body) => {
          if (readReply(body).code === REPLY_OK)
            loader.remove((record) => gone.includes(Field.text(record, 'id')));
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          MyToast.showSuccessWithMsg(CollectMsg.deleted);
          setCount((old) => Field.intOrNull(reply.data, 'count') ?? Math.max(0, old - gone.length));
          setManaging(false);
          setPicked([]);
        },
      },
      { method: 'delete' },
    );
  };

  return {
    ...view,
    count,
    managing,
    selection,
    allSelected,
    refreshController,
    loadData: () => loader.loadData(),
    loadMore: loader.loadMore,
    setManagerValue,
    onRow,
    toggleAll,
    deleteSelected,
  };
}
