/**
 * The home tab's content as the rows of one list, top to bottom: headline, notice, top carousel,
 * second carousel, the badge, IP and art sections (each left out when its list is empty), the goods
 * section (always shown) and the footer. Cards and goods tiles come two to a row.
 */
import { Routes } from '@/main/route_names';

import type { HomeData, JsonRecord } from './home_reply';

/**
 * This title is looked up in the same map as the section titles. That map only gains or replaces
 * entries from reply to reply, so a reply without this entry leaves the last known headline in
 * place.
 */
export const HEADLINE_KEY = 'moxel_index_title';

export interface HomeSection {
  readonly titleKey: string;
  /** The page "查看更多" opens, with the parameter "title". */
  readonly route:
    | typeof Routes.DgBadgePage
    | typeof Routes.DgIpPage
    | typeof Routes.DgArtPage
    | typeof Routes.GreatStuffPage;
}

/**
 * `satisfies` checks each entry against `HomeSection` while `as const` keeps the exact keys and
 * routes. `HomeSectionName` is derived from the keys here, so adding an entry widens that union,
 * but a row for it appears only once `buildHomeRows` pushes one.
 */
export const HOME_SECTIONS = {
  badge: { titleKey: 'moxel_index_title_sub1', route: Routes.DgBadgePage },
  ip: { titleKey: 'moxel_index_title_sub2', route: Routes.DgIpPage },
  art: { titleKey: 'moxel_index_title_sub3', route: Routes.DgArtPage },
  goods: { titleKey: 'moxel_index_title_sub4', route: Routes.GreatStuffPage },
} as const satisfies Record<string, HomeSection>;

export type HomeSectionName = keyof typeof HOME_SECTIONS;

/**
 * The second record is absent in the last pair of a list with an odd length, so whatever draws a
 * pair must handle a lone first record.
 */
export type RecordPair = readonly [JsonRecord, JsonRecord?];

/**
 * `type` selects which other fields exist. `key` must be unique within one list: single rows use
 * their type name, headings use `title-badge` and the like, and pairs use `badge-0`, `badge-1` and
 * so on.
 */
export type HomeRow =
  | { readonly type: 'headline'; readonly key: string; readonly title: string }
  | { readonly type: 'notice'; readonly key: string; readonly text: string }
  | { readonly type: 'topBanner'; readonly key: string; readonly banners: readonly JsonRecord[] }
  | { readonly type: 'secondBanner'; readonly key: string; readonly banners: readonly JsonRecord[] }
  | { readonly type: 'title'; readonly key: string; readonly section: HomeSection; readonly title: string }
  | { readonly type: 'cards'; readonly key: string; readonly pair: RecordPair }
  | { readonly type: 'art'; readonly key: string; readonly records: readonly JsonRecord[] }
  | { readonly type: 'goodsBanner'; readonly key: string; readonly banners: readonly JsonRecord[] }
  | { readonly type: 'goods'; readonly key: string; readonly pair: RecordPair }
  | { readonly type: 'footer'; readonly key: string };

export type HomeRowType = HomeRow['type'];

export function pairsOf(list: readonly JsonRecord[]): RecordPair[] {
  const pairs: RecordPair[] = [];
  // Five records give [0, 1], [2, 3] and [4]; an empty list gives no pairs.
  for (let i = 0; i < list.length; i += 2) {
    const first = list[i];
    // Reading past the end yields undefined, and the lone record then becomes a one-element pair
    // instead of a pair holding an undefined second.
    if (first !== undefined) pairs.push(list[i + 1] === undefined ? [first] : [first, list[i + 1]]);
  }
  return pairs;
}

/** A missing key gives an empty title. */
export function sectionTitle(data: HomeData, section: HomeSection): string {
  return data.dictTitleMap[section.titleKey] ?? '';
}

/**
 * The order of the pushes is the order on screen. The rows are built anew on each call and share
 * the record lists of `data` without copying them.
 */
export function buildHomeRows(data: HomeData): HomeRow[] {
  const rows: HomeRow[] = [
    { type: 'headline', key: 'headline', title: data.dictTitleMap[HEADLINE_KEY] ?? '' },
  ];
  if (data.noticeText !== '') rows.push({ type: 'notice', key: 'notice', text: data.noticeText });
  if (data.topBannerList.length > 0)
    rows.push({ type: 'topBanner', key: 'topBanner', banners: data.topBannerList });
  if (data.secondBannerList.length > 0)
    rows.push({ type: 'secondBanner', key: 'secondBanner', banners: data.secondBannerList });

  const title = (name: HomeSectionName): HomeRow => ({
    type: 'title',
    key: `title-${name}`,
    section: HOME_SECTIONS[name],
    title: sectionTitle(data, HOME_SECTIONS[name]),
  });
  // The empty check comes before the heading is pushed, so a heading never stands without cards.
  const cardSection = (name: 'badge' | 'ip', list: readonly JsonRecord[]) => {
    if (list.length === 0) return;
    rows.push(title(name));
    // Keys follow the position, not the record, so after a reload the pair at the same place keeps
    // its key even when its products differ.
    pairsOf(list).forEach((pair, i) => rows.push({ type: 'cards', key: `${name}-${i}`, pair }));
  };
  cardSection('badge', data.badgeList);
  cardSection('ip', data.ipList);
  // All art records travel in a single row, unlike the paired cards.
  if (data.artList.length > 0) rows.push(title('art'), { type: 'art', key: 'art', records: data.artList });

  // No length check here: the banner row is pushed even with an empty list, so its view has to
  // accept zero banners.
  rows.push(title('goods'), { type: 'goodsBanner', key: 'goodsBanner', banners: data.goodsBannerList });
  pairsOf(data.goodsList).forEach((pair, i) => rows.push({ type: 'goods', key: `goods-${i}`, pair }));
  rows.push({ type: 'footer', key: 'footer' });
  return rows;
}
