/**
 * A one-record page body: loads its record through `useRecordLoad` and draws it once it is there,
 * or the load state's view (nothing yet, the error view with its retry).
 *
 *   <RecordLoadView path={DETAIL_PATH} params={() => ({ id })}>
 *     {(data) => <Body data={data} />}
 *   </RecordLoadView>
 */
import type { ReactNode } from 'react';

import { LoadStateLayout } from './loadstatelayout_widget';
import type { JsonMap } from '../beans/json_read';
import type { RequestParams } from '../http/dio_utils';
import { useRecordLoad } from '../http/record_load';

export interface RecordLoadViewProps {
  path: string;
  /** Read once, when the first load starts (the page's route inputs). */
  params: () => RequestParams;
  children: (data: JsonMap) => ReactNode;
}

export function RecordLoadView({ path, params, children }: RecordLoadViewProps) {
  const { loadState, data, loadData } = useRecordLoad(path, params);
  return <LoadStateLayout state={loadState} onRetry={loadData} successView={data ? children(data) : null} />;
}
