/** Dictionary entries of the posters and the application pages; pictures are drawn by this server. */
const PICTURE_KEYS: Record<string, string> = {
  moxel_share_product_img: 'poster-holding-back',
  moxel_share_img: 'poster-invite',
  moxel_compony_settlement_image: 'apply-merchant',
  moxel_expert_desc_image: 'apply-talent',
};

const QR_KEYS: Record<string, string> = {
  moxel_after_buy_qrcode: 'moxel/download.html?from=holding',
  moxel_share_qrcode: 'moxel/download.html?from=invite',
};

export function profileDictionaryValue(key: string, origin: string): string | undefined {
  if (Object.hasOwn(PICTURE_KEYS, key)) return `${origin}images/${PICTURE_KEYS[key]}.png`;
  if (Object.hasOwn(QR_KEYS, key)) return `${origin}${QR_KEYS[key]}`;
  return undefined;
}
