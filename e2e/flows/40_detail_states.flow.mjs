// A new user opens collectibles in every sale state from the home tab, watches a sale and a booking
// open on the countdown, and books a launch.
import { backToHome, buttonTexts, loginAsNewUser, openFromHome, waitForButton } from './40_detail_steps.mjs';

/** Home products in each state the stand-in serves, and the button a new user sees. */
const STATES = [
  [101, ['免费领取']],
  [103, ['已售罄']],
  [105, ['立即预约']],
  [106, ['未预约', '即将开售']],
  [201, ['剩余120份', '立即购买']],
  [204, ['预约已结束']],
  [205, ['未预约', '即将开售']],
  [206, null], // public sale ahead: a countdown
];

export async function run({ page, appUrl, platform, shot }) {
  await loginAsNewUser(page, appUrl);

  for (const [id, expected] of STATES) {
    await openFromHome(page, id);
    if (expected) await waitForButton(page, expected);
    else {
      const [time, label] = await buttonTexts(page);
      if (label !== '即将开售' || !/^\d\d:\d\d:\d\d$/.test(time))
        throw new Error(`product ${id}: ${time} ${label}`);
    }
    await shot(`detail-state-${id}`);
    await backToHome(page);
  }

  // A direct sale opening in a few seconds: the countdown runs down and the button changes.
  await platform.control('setProductOpening', { productId: 102, inSeconds: 4, milestone: 'sale' });
  await openFromHome(page, 102);
  const [first, label] = await buttonTexts(page);
  if (label !== '即将开售' || !/^00:00:0[1-4]$/.test(first))
    throw new Error(`countdown shows ${first} ${label}`);
  await shot('detail-countdown');
  await waitForButton(page, ['剩余300份', '立即购买'], 10000);
  await shot('detail-countdown-opened');
  await backToHome(page);

  // A launch whose booking opens in a few seconds: book it once it opens.
  await platform.control('setProductOpening', { productId: 104, inSeconds: 3 });
  await openFromHome(page, 104);
  await waitForButton(page, ['立即预约'], 10000);
  // The page opens the booking when less than a second is left; the server only at the time itself.
  await page.waitForTimeout(1200);
  await page.getByText('立即预约', { exact: true }).click();
  await page.getByText('预约成功', { exact: true }).waitFor();
  await shot('detail-booked');
  await page.getByText('我知道了', { exact: true }).click();
  await waitForButton(page, ['已预约']);
  const { data: bookings } = await platform.control('lastRequests', '/moxel-commodity/product/ballot');
  if (bookings?.length !== 1 || bookings[0]?.body?.productId !== '104')
    throw new Error(`unexpected bookings ${JSON.stringify(bookings)}`);
}
