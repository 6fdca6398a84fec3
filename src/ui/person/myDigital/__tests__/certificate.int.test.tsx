/*
 * Tests the certificate page's transfer timeline: its dots and lines, the empty chain and a retry
 * after an error. `entry` and `certificate` build the data, and `openCertificate` scripts it,
 * opens the page with a fixed id and waits until the loading overlay has gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/main/route_names';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import {
  countOf,
  okReply,
  openHoldingsRoute,
  requestsTo,
  SAMPLE_PHONE,
} from '@/test_support/holdings_harness';
import { spinnerGone } from '@/test_support/paged_list';

import { CERTIFICATE_PATH } from '../digital_auth_page';

const server = setUpFakePlatform();

const entry = (n: number) => ({
  username: `持有人${n}`,
  transferTimeTitle: `时间${n}`,
  generatorTime: `2024-0${n}-01`,
  transferHashCode: `0x${n}`,
});
const certificate = (transferList: unknown) => ({
  productName: '证书藏品',
  creator: null,
  issuer: '墨栖',
  username: '藏家',
  desc: '介绍',
  transferList,
});

/**
 * Takes only the data of each reply and wraps it as a success. It also waits for the certificate's
 * title, so it suits only a first reply that loads.
 */
async function openCertificate(...replies: Parameters<typeof okReply>[0][]) {
  server.control.script({ path: CERTIFICATE_PATH, replies: replies.map(okReply) });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalAuthPage, { params: { id: 'h9' } });
  await screen.findByText('数字文创收藏证书');
  await spinnerGone();
}

// The last two numbers are the expected dots and connecting lines. A line joins two neighbours, so
// 3 entries have 2 lines and 1 entry has none.
test.each<[string, unknown[], number, number]>([
  ['three entries: lines on the first two only', [entry(1), entry(2), entry(3)], 3, 2],
  ['one entry: a dot and no line', [entry(1)], 1, 0],
])('the timeline, %s', async (_n, list, entries, lines) => {
  await openCertificate(certificate(list));
  expect(countOf('timeline-entry')).toBe(entries);
  expect(countOf('timeline-line')).toBe(lines);
  expect(screen.getByText('持有人1')).toBeTruthy();
  expect(screen.getByText('时间1')).toBeTruthy();
  expect(requestsTo(server, CERTIFICATE_PATH)[0]?.query).toEqual({ id: 'h9' });
});

test('an empty chain shows "暂无流转信息"; a null value an empty line', async () => {
  await openCertificate(certificate([]));
  expect(screen.getByText('暂无流转信息')).toBeTruthy();
  expect(screen.getByText('创作者')).toBeTruthy();
  expect(screen.getByText('发行方')).toBeTruthy();
});

test('a retry after an error shows the chain once', async () => {
  // Scripted by hand because the first reply is a refusal, which the helper above can't express.
  server.control.script({
    path: CERTIFICATE_PATH,
    replies: [{ code: 500, message: '系统繁忙' }, okReply(certificate([entry(1)]))],
  });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalAuthPage, { params: { id: 'h9' } });
  fireEvent.press(await screen.findByText('点击重试'));
  await screen.findByText('数字文创收藏证书');
  await spinnerGone();
  // A count of 1 shows that the failed first load left nothing behind and that the retry didn't
  // add the entry twice.
  expect(countOf('timeline-entry')).toBe(1);
});
