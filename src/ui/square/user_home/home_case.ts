/** Whose home page a route opens, and which post tabs it shows. */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';

import { SquarePaths } from '../square_paths';

export interface HomeRoute {
  isExpert: string;
  expertId: string;
  userId: string;
}

/** Another person's page: opened for a person ("isExpert" "1") who is not the signed-in user. */
export function isOtherHome(route: HomeRoute, signedInId: string | null): boolean {
  // Ids are compared as text: the same person comes as 12 in one reply and "12" in another.
  return route.isExpert === '1' && route.userId !== signedInId;
}

export type PostTabType = 0 | 1 | 2;

export interface PostTab {
  readonly label: string;
  readonly type: PostTabType;
  /** The id the tab's list is asked for. */
  readonly id: string;
}

/** The list of each tab type: its path and the query key of its id. */
export const POST_TAB_SOURCES: Record<PostTabType, { path: string; idKey: 'expertId' | 'userId' }> = {
  0: { path: SquarePaths.expertPosts, idKey: 'expertId' },
  1: { path: SquarePaths.likedPosts, idKey: 'userId' },
  2: { path: SquarePaths.collectedPosts, idKey: 'userId' },
};

const POSTS = '动态';
const LIKED = '赞过';
const COLLECTED = '收藏';

export interface HomeTabs {
  readonly labels: readonly string[];
  /** Empty while the own page does not know whether the user is an expert. */
  readonly tabs: readonly PostTab[];
}

/** Another person's tabs come from the route, the own page's from its record. */
export function homeTabs(isOther: boolean, route: HomeRoute, record: JsonMap): HomeTabs {
  if (!isOther) return ownTabs(record);
  const tabs: PostTab[] = [
    { label: POSTS, type: 0, id: route.expertId },
    { label: LIKED, type: 1, id: route.userId },
  ];
  return { labels: tabs.map((t) => t.label), tabs };
}

/** The own page's tabs: three for an expert, two otherwise; labels without bodies before it says. */
function ownTabs(record: JsonMap): HomeTabs {
  const isExpert = typeof record.isExpert === 'boolean' ? record.isExpert : null;
  const id = Field.text(record, 'id');
  const userId = Field.text(record, 'userId');
  const liked: PostTab = { label: LIKED, type: 1, id: userId };
  const collected: PostTab = { label: COLLECTED, type: 2, id: userId };
  if (isExpert === null) return { labels: [LIKED, COLLECTED], tabs: [] };
  const tabs = isExpert ? [{ label: POSTS, type: 0 as const, id }, liked, collected] : [liked, collected];
  return { labels: tabs.map((t) => t.label), tabs };
}
