/**
 * The home tab's state and loads (`useHomePageState`): one reply fills the whole tab; the tab owns
 * the one sale clock that every card, the art card and the carousels read.
 *
 * - Loads after the first frame and on every return to the foreground without the loading overlay;
 *   a pull and the error view's retry show it (`loadData()`). The first load takes the reply asked
 *   for at start (`prefetchHomeReply`) when there is one.
 * - Replies of overlapping loads: the newest wins; a reply that is dropped, or arrives after the tab
 *   is gone, only removes its own overlay (`usePageRequests`).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests, type StartedRequest } from '@/core/http/page_request';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { useRefreshController, type RefreshController } from '@/core/widgets/refresh_list';

import { homeParams, takeHomePrefetch } from './home_page_prefetch';
import { EMPTY_HOME_DATA, HOME_INDEX_PATH, readHomeData, type HomeData } from './home_reply';
import type { SaleClock } from './sale/sale_clock';
import { useSaleClock } from './sale/use_sale_clock';

const LIFECYCLE_LOG: Partial<Record<AppStateStatus, string>> = {
  active: '应用进入前台======',
  inactive: '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  background: '应用处于不可见状态 后台======',
  unknown: '当前页面即将退出======',
};

export interface HomePageState {
  loadState: LoadState;
  data: HomeData;
  clock: SaleClock;
  refreshController: RefreshController;
  loadData(options?: { needShow?: boolean }): void;
}

interface Shown {
  loadState: LoadState;
  data: HomeData;
}

export function useHomePageState(): HomePageState {
  const clock = useSaleClock();
  const refreshController = useRefreshController();
  const [shown, setShown] = useState<Shown>({ loadState: LoadState.State_Normal, data: EMPTY_HOME_DATA });
  // Reply handlers read the latest values, not those of the drawing that started the load.
  const latest = useRef(shown);
  const show = useCallback((next: Shown) => {
    latest.current = next;
    setShown(next);
  }, []);
  const requests = usePageRequests();

  const loadData = useCallback(
    ({ needShow = true, started }: { needShow?: boolean; started?: StartedRequest } = {}) => {
      const showError = (message: string) => {
        show({ ...latest.current, loadState: LoadState.State_Error });
        MyToast.showErrorWithMsg(message);
      };

      void requests.send(
        HOME_INDEX_PATH,
        homeParams(),
        {
          onError: (_code, msg) => {
            if (latest.current.loadState === LoadState.State_Success) {
              refreshController.resetLoadState();
              refreshController.finishRefresh('fail');
            }
            showError(msg);
          },
          onSuccess: (body) => {
            if (latest.current.loadState === LoadState.State_Success) refreshController.finishRefresh();
            const reply = readReply(body);
            if (reply.code !== REPLY_OK) return showError(reply.message);
            const data = readHomeData(reply.data, latest.current.data.dictTitleMap);
            // Every countdown restarts from the new server time, in the same drawing as the new records.
            clock.setServerNow(data.now);
            show({ loadState: LoadState.State_Success, data });
          },
        },
        { overlay: needShow, started },
      );
    },
    [clock, refreshController, requests, show],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const line = LIFECYCLE_LOG[status];
      if (line) Log.d(line);
      if (status === 'active') loadData({ needShow: false });
    });
    const started = takeHomePrefetch();
    if (!started) {
      loadData({ needShow: false });
      return () => subscription.remove();
    }
    // The early reply is mostly back before the tab host's first frame: applied one frame later, it
    // lets that frame (and the consent dialog shown after it) paint first.
    const frame = requestAnimationFrame(() => loadData({ needShow: false, started }));
    return () => {
      subscription.remove();
      cancelAnimationFrame(frame);
    };
  }, [loadData]);

  return { ...shown, clock, refreshController, loadData };
}
