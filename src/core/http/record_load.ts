/**
 * The one-record page load that many pages repeat: after the first frame (and from the error view's
 * retry) show the loading overlay, ask once, then show the record or the error view with a toast.
 *
 *   const { loadState, data, loadData } = useRecordLoad(path, () => ({ id }));
 *   <LoadStateLayout state={loadState} successView={data && <Body data={data} />} onRetry={loadData} />
 *
 * A body that only draws the record uses `RecordLoadView` (core/widgets), which is these two lines.
 *
 * The reply's "data" is kept only when it is a map; a code-200 reply without one shows the error view
 * (the page cannot draw without its record). Newest reply wins; a reply after unmount changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import type { RequestParams } from './dio_utils';
import { usePageRequests } from './page_request';
import { isJsonMap, type JsonMap } from '../beans/json_read';
import { readReply, REPLY_OK } from '../beans/reply';
import { MyToast } from '../utils/progress_dialog';
import { LoadState } from '../widgets/loadstatelayout_widget';

export interface RecordLoad {
  loadState: LoadState;
  /** The "data" map of the last accepted reply; null before it. */
  data: JsonMap | null;
  loadData: () => void;
}

export interface RecordLoadOptions {
  /** A code-200 reply without a "data" map shows an empty record instead of the error view. */
  emptyWithoutData?: boolean;
}

export function useRecordLoad(
  path: string,
  params: () => RequestParams,
  { emptyWithoutData = false }: RecordLoadOptions = {},
): RecordLoad {
  const requests = usePageRequests();
  const [view, setView] = useState<{ loadState: LoadState; data: JsonMap | null }>({
    loadState: LoadState.State_Normal,
    data: null,
  });
  // The parameters are the page's route inputs: read when the load starts.
  const [readParams] = useState(() => params);

  const loadData = useCallback(() => {
    void requests.send(path, readParams(), {
      onError: (_code, msg) => {
        setView((v) => ({ ...v, loadState: LoadState.State_Error }));
        MyToast.showErrorWithMsg(msg);
      },
      onSuccess: (body) => {
        const reply = readReply(body);
        if (reply.code === REPLY_OK && (isJsonMap(reply.data) || emptyWithoutData)) {
          setView({ loadState: LoadState.State_Success, data: isJsonMap(reply.data) ? reply.data : {} });
          return;
        }
        setView((v) => ({ ...v, loadState: LoadState.State_Error }));
        MyToast.showErrorWithMsg(reply.code === REPLY_OK ? null : reply.message);
      },
    });
  }, [requests, path, readParams, emptyWithoutData]);

  useEffect(() => {
    loadData();
  }, [loadData]);

  return { ...view, loadData };
}
