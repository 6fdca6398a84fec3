/*
 * Ties each agreement key to its link label and page, and opens that page in the browser route.
 */
import { settings } from '@/core/config/settings';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export type ProtocolKey = 'user' | 'privacy' | 'children';

interface ProtocolPage {
  label: string;
  /**
   * Joined straight onto agreementBaseUrl and written without a leading slash, so the base has to
   * end with one.
   */
  path: string;
  title: string;
}

/**
 * Its keys also decide at run time which consent pieces are links.
 */
export const PROTOCOL_PAGES: Record<ProtocolKey, ProtocolPage> = {
  user: {
    label: '《用户协议》',
    path: 'moxel/protocol/moxel_user_agreement_1.html',
    title: '用户服务协议',
  },
  privacy: {
    label: '《隐私政策》',
    path: 'moxel/protocol/moxel_privacy_agreement_1.html',
    title: '隐私政策',
  },
  children: {
    label: '《儿童/青少年个人信息保护规则》',
    path: 'moxel/protocol/info_protect.html',
    title: '儿童/青少年个人信息保护规则',
  },
};

/** Opens an agreement page in the in-app browser; resolves when that page has gone again. */
export function openProtocolPage(key: ProtocolKey): Promise<unknown> {
  const page = PROTOCOL_PAGES[key];
  return Nav.open(Routes.Browser, {
    params: { url: settings.agreementBaseUrl + page.path, title: page.title },
  });
}
