// A new user agrees to the privacy terms, is offered the new version, and is not asked again.
import { agreeConsent, openApp } from './20_login_steps.mjs';

const VERSION_PATH = '/moxel-pubapi-services/update/version_check';

async function versionChecks(platform) {
  const reply = await platform.control('lastRequests', { path: VERSION_PATH });
  return reply.data.length;
}

export async function run({ page, appUrl, platform, shot }) {
  await platform.control('setLatestVersion', { latest: '2.0.0', desc: '1. 新增藏品分享\n2. 修复已知问题' });
  await openApp(page, appUrl);

  await page.getByText('温馨提示', { exact: true }).waitFor();
  await page.getByText('《隐私政策》').first().waitFor();
  await page.getByText('不同意退出APP', { exact: true }).waitFor();
  await shot('consent-dialog');
  if ((await versionChecks(platform)) !== 0) throw new Error('the version check ran before the agreement');

  // The web build stays put when the user refuses.
  await page.getByText('不同意退出APP', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor();

  await agreeConsent(page);
  await page.getByText(/发现新版本\s+2\.0\.0/).waitFor();
  await page.getByText('新增藏品分享', { exact: false }).waitFor();
  await page.getByText('立即更新', { exact: true }).waitFor();
  if ((await page.getByText('暂不更新', { exact: true }).count()) !== 0)
    throw new Error('the forced update offers "暂不更新"');
  await shot('update-dialog');

  await page.getByTestId('update-close').click();
  await page.getByTestId('update-dialog').waitFor({ state: 'detached' });

  // A later start goes straight to the version check.
  await page.reload();
  await page.getByTestId('tab-host').waitFor({ timeout: 30000 });
  await page.getByText(/发现新版本\s+2\.0\.0/).waitFor();
  if ((await page.getByText('温馨提示', { exact: true }).count()) !== 0)
    throw new Error('the consent dialog came back after a reload');
  if ((await versionChecks(platform)) !== 2) throw new Error('expected one version check per start');
}
