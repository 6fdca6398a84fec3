import type { JsonMap } from '@/core/beans/json_read';
import { ScreenUtil } from '@/core/utils/screen_util';

import { useCoverRatio } from './cover_ratio';
import { discoverCardWidth } from '../discover_layout';
import { imagesOf } from '../post_fields';
import { DiscoverCard } from '../widgets/discover_card';

/** One post of a home page tab: the discover card, its cover at the picture's own proportions. */
export function PostTabCard({ data, index }: { data: JsonMap; index: number }) {
  const width = discoverCardWidth(ScreenUtil.screenWidth);
  const [ratio, learn] = useCoverRatio(imagesOf(data, 'images')[0] ?? '');
  return <DiscoverCard data={data} index={index} coverHeight={width / ratio} onCoverSize={learn} />;
}
