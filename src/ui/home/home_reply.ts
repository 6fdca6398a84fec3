/**
 * The home reply, read leniently: a list or key missing from the reply (or of the wrong type) counts
 * as empty, so no reply shape can break the tab.
 *
 * - `HOME_INDEX_PATH`: the one request of the tab.
 * - `replyCode(body)`, `replyMessage(body)`: the envelope's "code" (integer or null) and "message".
 * - `readHomeData(data, titles)`: everything the tab shows, with the section titles merged into the
 *   ones already known (entries are added or replaced, never removed).
 */
export const HOME_INDEX_PATH = '/moxel-commodity/product/index';

export const REPLY_OK = 200;

export type JsonRecord = Record<string, unknown>;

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

export function isRecord(v: unknown): v is JsonRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function recordAt(map: unknown, key: string): JsonRecord {
  const v = isRecord(map) ? map[key] : undefined;
  return isRecord(v) ? v : {};
}

/** The records of a list; entries that are not maps are skipped. */
function recordsAt(map: unknown, key: string): JsonRecord[] {
  const v = isRecord(map) ? map[key] : undefined;
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

function textOf(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

export function replyCode(body: unknown): number | null {
  const v = isRecord(body) ? body.code : undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export function replyMessage(body: unknown): string {
  return (isRecord(body) ? textOf(body.message) : null) ?? '';
}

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
  const banners = recordAt(data, 'bannerJson');
  return {
    now: isRecord(data) ? data.now : undefined,
    topBannerList: recordsAt(banners, '1'),
    secondBannerList: recordsAt(banners, '2'),
    goodsBannerList: recordsAt(banners, '3'),
    badgeList: recordsAt(data, 'badgeList'),
    artList: recordsAt(data, 'artList'),
    ipList: recordsAt(data, 'innovationList'),
    goodsList: recordsAt(data, 'goodsList'),
    noticeText: noticeOf(recordsAt(data, 'dictList')),
    dictTitleMap: mergeTitles(knownTitles, recordsAt(data, 'dictTitleList')),
  };
}
