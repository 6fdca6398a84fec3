import { settings } from '@/core/config/settings';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export interface AgreementLink {
  /** Path under the agreement pages' base address. */
  path: string;
  title: string;
}

export const USER_AGREEMENT: AgreementLink = {
  path: 'moxel/protocol/moxel_user_agreement_1.html',
  title: '用户服务协议',
};

export const PRIVACY_AGREEMENT: AgreementLink = {
  path: 'moxel/protocol/moxel_privacy_agreement_1.html',
  title: '隐私政策',
};

export function agreementUrl(link: AgreementLink): string {
  return settings.agreementBaseUrl + link.path;
}

/** Shows an agreement page in the in-app browser. */
export function openAgreement(link: AgreementLink): void {
  void Nav.open(Routes.Browser, { params: { url: agreementUrl(link), title: link.title } });
}
