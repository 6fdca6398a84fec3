// A new user buys a collectible, passes real-name authentication and sets the operation password,
// then finds it in the gallery: the detail shows its model and opens its video; the certificate shows
// its chain; it is given to the sample account under the password, ending on the success page and in
// the transfer records; the chain query finds the collectible by hash, the account by its address,
// and nothing for an unknown hash.
import { SAMPLE_NUMBER } from './20_login_steps.mjs';
import { buyIssuedAsNewUser } from './40_detail_steps.mjs';
import { openAccountSafe, passRealName, setPassword, typeCode } from './70_mine_account.flow.mjs';
import { back, byId, text } from '../lib/locate.mjs';

const PRODUCT = 201;
const PRODUCT_NAME = '山海经·九尾狐';
const PAY_PASSWORD = '135790';

async function prepareAccount(page) {
  await openAccountSafe(page);
  await setPassword(page);
  await passRealName(page);
  await back(page);
  await byId(page, 'account-safe-page').waitFor({ state: 'detached' });
}

async function openHolding(page, shot) {
  await byId(page, 'mine-collects').click();
  await text(page, '我的藏品 (1)').waitFor({ timeout: 10000 });
  await text(page, PRODUCT_NAME).waitFor();
  await shot('holdings');
  await text(page, PRODUCT_NAME).click();
  await byId(page, 'holding-detail-page').waitFor();
  await byId(page, 'web3d-webview').waitFor();
  await text(page, '藏品哈希值').waitFor();
  await shot('holding-detail');
}

async function checkMedia(page) {
  await byId(page, 'media-button').click();
  await page.locator('video').waitFor({ timeout: 15000 });
  await back(page);
  await byId(page, 'holding-detail-page').waitFor();
}

async function checkCertificate(page) {
  await text(page, '证书').click();
  await text(page, '数字文创收藏证书').waitFor({ timeout: 10000 });
  // The certificate names each step by its time label; the kind of step shows in the chain query.
  await text(page, '购买时间').waitFor();
  await back(page);
}

async function giveAway(page) {
  await text(page, '更多').click();
  await text(page, '转赠').click();
  await byId(page, 'can-give-sheet').waitFor({ timeout: 10000 });
  await byId(page, 'recipient-field').fill(SAMPLE_NUMBER);
  await text(page, '提交').click();
  await byId(page, 'password-sheet').waitFor();
  await typeCode(page, PAY_PASSWORD);
  await text(page, '转赠成功').waitFor({ timeout: 10000 });
  await byId(page, 'give-success-page').waitFor({ timeout: 10000 });
  await text(page, '查看订单').click();
  await text(page, '转赠详情').waitFor();
  await text(page, `受赠人：墨栖藏家`).waitFor({ timeout: 10000 });
  await back(page);
  await text(page, '返回').click();
  // The given holding is gone from the gallery beneath.
  await text(page, '我的藏品 (0)').waitFor({ timeout: 10000 });
  await text(page, '暂无藏品').waitFor();
  await byId(page, 'gallery-more').click();
  await text(page, '转赠记录').click();
  await text(page, PRODUCT_NAME).waitFor({ timeout: 10000 });
  await text(page, '转出').waitFor();
  await back(page);
}

async function readAddress(page) {
  await byId(page, 'gallery-more').click();
  await text(page, '我的区块链地址').click();
  const address = byId(page, 'chain-address');
  await address.filter({ hasText: /^0x/ }).waitFor({ timeout: 10000 });
  const value = (await address.innerText()).trim();
  await back(page);
  return value;
}

export async function query(page, hash) {
  await byId(page, 'hash-field').fill(hash);
  await text(page, '查询').click();
}

export async function run({ page, appUrl, platform, shot }) {
  await buyIssuedAsNewUser(page, appUrl, platform, PRODUCT);
  await prepareAccount(page);
  await openHolding(page, shot);
  const hash = (
    await byId(page, 'holding-detail-page')
      .getByText(/^0x[0-9a-f]{64}$/)
      .innerText()
  ).trim();
  await checkMedia(page);
  await checkCertificate(page);
  await giveAway(page);
  const address = await readAddress(page);
  await back(page);

  await byId(page, 'mine-区块链查询').click();
  await query(page, hash);
  await text(page, '区块链藏品详情').waitFor({ timeout: 10000 });
  await text(page, PRODUCT_NAME).waitFor();
  await text(page, '首发购买').waitFor();
  await text(page, '转赠').waitFor();
  await shot('chain-result');
  await back(page);
  await query(page, address);
  await text(page, '区块链账户详情').waitFor({ timeout: 10000 });
  await text(page, '藏品数量  0').waitFor();
  await back(page);
  await query(page, '0xnothing');
  await text(page, '未查询到结果!').waitFor();
}
