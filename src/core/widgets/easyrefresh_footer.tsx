import { RefreshIndicatorView, type IndicatorMode } from './refresh_indicator';

export const FOOTER_TEXTS: Record<IndicatorMode, string> = {
  drag: '上拉加载',
  armed: '释放加载',
  processing: '加载中...',
  processed: '加载完成',
  failed: '加载失败',
  noMore: '没有更多',
};

/** How long a finished load stays in view before the footer returns to its resting text. */
export const FOOTER_CLOSE_MS = 500;

/** The load-more indicator of every paged list. */
export function CustomRefreshFooter({ mode, time }: { mode: IndicatorMode; time: Date }) {
  return <RefreshIndicatorView text={FOOTER_TEXTS[mode]} time={time} testID="refresh-footer" />;
}
