import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { isIos } from '@/core/config/platform';
import { Global } from '@/core/shared/global';
import { Log } from '@/core/utils/log';
import { prefetchHomeReply } from '@/ui/home/home_page_prefetch';
import { takeStoreDeliveries } from '@/ui/pay/store_transactions';

import { installErrorHook } from './error_hook';
import { MyApp } from './my_app';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (e) {
    Log.d('orientation lock failed:', Log.errorText(e));
  }
}

/** Runs the start-up sequence, then shows the root view (the native splash covers the wait). */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void Global.init(() => {
      // The first page is the home tab: its reply travels while the tab host is drawn.
      prefetchHomeReply();
      // The lock is asked for, not waited for: a browser may take a while to refuse it.
      void lockPortrait();
      installErrorHook();
      // Paid store transactions left unfinished are delivered again from the connection on.
      if (isIos()) takeStoreDeliveries();
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}
