// The app opens on the tab host; on a first start the consent dialog stands over it.
import { openApp } from './20_login_steps.mjs';

export async function run({ page, appUrl, shot }) {
  await openApp(page, appUrl);
  for (const label of ['首页', '广场', '我的'])
    await page.getByText(label, { exact: true }).first().waitFor();
  await page.getByText('温馨提示', { exact: true }).waitFor();
  await shot('tab-host');
}
