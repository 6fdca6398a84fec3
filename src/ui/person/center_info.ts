import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';

/** What the mine tab shows of the "data" of "/moxel-user/my/index"; every key may be missing. */
export interface CenterInfo {
  unreadNotice: number;
  /** Only the boolean true shows the collectible entries. */
  canShow: boolean;
  approveType: number;
  isExpert: boolean;
  likeAndCollect: string;
  fans: string;
  focus: string;
  waitPay: number;
  waitDeliver: number;
  received: number;
  evaluate: number;
  badgeCount: string;
  artCount: string;
  ballotCount: number;
}

/** A counter shown as text: any plain value as it reads, "0" when missing. */
function counterText(data: JsonMap | null, key: string): string {
  const v = data?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '0';
}

export function readCenterInfo(data: JsonMap | null): CenterInfo {
  return {
    unreadNotice: Field.number(data, 'unreadNotice'),
    canShow: Field.bool(data, 'canShow'),
    approveType: Field.number(data, 'approveType'),
    isExpert: Field.bool(data, 'isExpert'),
    likeAndCollect: counterText(data, 'likeAndCollect'),
    fans: counterText(data, 'fans'),
    focus: counterText(data, 'focus'),
    waitPay: Field.int(data, 'waitPay'),
    waitDeliver: Field.int(data, 'waitDeliver'),
    received: Field.int(data, 'received'),
    evaluate: Field.int(data, 'evaluate'),
    badgeCount: counterText(data, 'badgeCount'),
    artCount: counterText(data, 'artCount'),
    ballotCount: Field.number(data, 'ballotCount'),
  };
}

/** The approval badge on the avatar: 1 and 2 only. */
export type ApproveBadge = 'enterprise' | 'merchant' | null;

export function approveBadge(approveType: number): ApproveBadge {
  if (approveType === 1) return 'enterprise';
  if (approveType === 2) return 'merchant';
  return null;
}

export const NO_SIGNATURE = '未设置签名';

/** The signature line: the intro, or the fixed text when there is none. */
export function signatureText(intro: string | null | undefined): string {
  return intro ? intro : NO_SIGNATURE;
}
