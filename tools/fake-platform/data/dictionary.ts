/*
 * Looks up a dictionary value by key, trying the share link, then the home titles, then the
 * profile entries. A key that none of them knows gives undefined.
 */
import { profileDictionaryValue } from './profile_dictionary';

/** Dictionary entries of the platform ("dictKey" -> "dictValue"); `{origin}` is the server's own origin. */
export const HOME_TITLE_KEYS = [
  'moxel_index_title',
  'moxel_index_title_sub1',
  'moxel_index_title_sub2',
  'moxel_index_title_sub3',
  'moxel_index_title_sub4',
] as const;

export const SHARE_QR_KEY = 'lhslm_amcvyb_qdr_dbzrmh';

/**
 * The key type comes from HOME_TITLE_KEYS, so a key added there without a title here fails type
 * checking.
 */
const titles: Record<(typeof HOME_TITLE_KEYS)[number], string> = {
  moxel_index_title: '墨栖数字藏品',
  moxel_index_title_sub1: '数字徽章',
  moxel_index_title_sub2: '数字文创',
  moxel_index_title_sub3: '数字艺术',
  moxel_index_title_sub4: '臻选好物',
};

export function dictionaryValue(key: string, origin: string): string | undefined {
  if (key === SHARE_QR_KEY) return `${origin}moxel/download.html`;
  if (Object.hasOwn(titles, key)) return titles[key as keyof typeof titles];
  return profileDictionaryValue(key, origin);
}

/** The home notice line. */
export const noticeEntries: readonly string[] = [
  '新用户完成实名认证即可免费领取创世徽章',
  '数字藏品仅供收藏，严禁炒作',
];
