/** Which application a title stands for: one that contains "企业" is the merchant's, any other the talent's. */
export const isMerchantTitle = (title: string): boolean => title.includes('企业');

export const MERCHANT_DICT_KEY = 'moxel_compony_settlement_image';
export const TALENT_DICT_KEY = 'moxel_expert_desc_image';
export const SETTLEMENT_PATH = '/moxel-pubapi-services/company/settlement';
export const EXPERT_PATH = '/moxel-pubapi-services/expert';

export const dictKeyOf = (title: string): string =>
  isMerchantTitle(title) ? MERCHANT_DICT_KEY : TALENT_DICT_KEY;
