/**
 * The home reply's "data", read leniently: a list or key missing from it (or of the wrong type)
 * counts as empty, so no reply shape can break the tab.
 *
 * - `HOME_INDEX_PATH`: the one request of the tab.
 * - `readHomeData(data, titles)`: everything the tab shows, with the section titles merged into the
 *   ones already known (entries are added or replaced, never removed).
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, mapOf, textOf } from '@/core/beans/reply';

export const HOME_INDEX_PATH = '/moxel-commodity/product/index';

/** A record of the home reply (banner, product, goods). */
export type JsonRecord = JsonMap;

export type DictTitles = Readonly<Record<string, string>>;

export interface HomeData {
  /** The server's "now", as it came; the clock decides whether it is readable. */
  readonly now: unknown;
  readonly topBannerList: readonly JsonRecord[];
  readonly secondBannerList: readonly JsonRecord[];
  readonly goodsBannerList: readonly JsonRecord[];
  readonly badgeList: readonly JsonRecord[];
  readonly artList: readonly JsonRecord[];
  readonly ipList: readonly JsonRecord[];
  readonly goodsList: readonly JsonRecord[];
  readonly noticeText: string;
  readonly dictTitleMap: DictTitles;
}

export const EMPTY_HOME_DATA: HomeData = {
  now: null,
  topBannerList: [],
  secondBannerList: [],
  goodsBannerList: [],
  badgeList: [],
  artList: [],
  ipList: [],
  goodsList: [],
  noticeText: '',
  dictTitleMap: {},
};

const NOTICE_SEPARATOR = ' | ';

function mergeTitles(known: DictTitles, entries: readonly JsonRecord[]): DictTitles {
  const merged: Record<string, string> = { ...known };
  for (const entry of entries) {
    const key = textOf(entry.dictKey);
    const value = textOf(entry.dictValue);
    if (key !== null && value !== null) merged[key] = value;
  }
  return merged;
}

function noticeOf(entries: readonly JsonRecord[]): string {
  return entries
    .map((e) => textOf(e.dictValue))
    .filter((v): v is string => v !== null)
    .join(NOTICE_SEPARATOR);
}

export function readHomeData(data: unknown, knownTitles: DictTitles): HomeData {
  const banners = Field.map(data, 'bannerJson');
  return {
    now: mapOf(data).now,
    topBannerList: Field.records(banners, '1'),
    secondBannerList: Field.records(banners, '2'),
    goodsBannerList: Field.records(banners, '3'),
    badgeList: Field.records(data, 'badgeList'),
    artList: Field.records(data, 'artList'),
    ipList: Field.records(data, 'innovationList'),
    goodsList: Field.records(data, 'goodsList'),
    noticeText: noticeOf(Field.records(data, 'dictList')),
    dictTitleMap: mergeTitles(knownTitles, Field.records(data, 'dictTitleList')),
  };
}
