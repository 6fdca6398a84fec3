import { RefreshIndicatorView, type IndicatorMode } from './refresh_indicator';

export const HEADER_TEXTS: Record<IndicatorMode, string> = {
  drag: '下拉刷新',
  armed: '释放刷新',
  processing: '刷新中...',
  processed: '刷新完成',
  failed: '刷新失败',
  noMore: '没有更多',
};

/** How long a finished refresh stays in view before the header closes. */
export const HEADER_CLOSE_MS = 1000;

/** The pull-to-refresh indicator of every paged list. */
export function CustomRefreshHeader({ mode, time }: { mode: IndicatorMode; time: Date }) {
  return <RefreshIndicatorView text={HEADER_TEXTS[mode]} time={time} testID="refresh-header" />;
}
