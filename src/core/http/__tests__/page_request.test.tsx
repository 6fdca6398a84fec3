/*
 * Fixes the rules for when a page may see a reply. Requests are captured in sending order, and
 * each test answers them by index in an order of its choosing, then checks which handlers ran and
 * how many overlays remain. Reads sent through a lane obey newest-wins and stop reaching the page
 * after a restart or unmount. Writes sent through submit escape those read rules, but only one may
 * be out at a time.
 */
import { render } from '@testing-library/react-native';

import { controlledRequests } from '@/test_support/controlled_requests';

import { PageRequests, sendEarly, usePageRequests } from '../page_request';

afterEach(() => jest.restoreAllMocks());

test('newest reply wins: an older reply after a newer one is dropped but removes its own overlay', () => {
  const { sent, overlays } = controlledRequests();
  const requests = new PageRequests();
  const applied: string[] = [];
  const handlers = (name: string) => ({
    onError: (_c: number, msg: string) => applied.push(`${name}:${msg}`),
    onSuccess: () => applied.push(name),
  });
  void requests.send('/a', null, handlers('first'));
  void requests.send('/a', null, handlers('second'), { overlay: false });
  void requests.send('/a', null, handlers('third'));
  // Three sends, but the second opted out of the overlay, which leaves two.
  expect(overlays()).toBe(2);
  // Answered in the order second, first, third: the first is then older than an applied reply and
  // is dropped, while the third is newer, so even its failure is delivered.
  sent[1]?.ok({});
  sent[0]?.ok({});
  sent[2]?.fail('超时');
  expect(applied).toEqual(['second', 'third:超时']);
  expect(overlays()).toBe(0);
});

test('lanes order apart; a restart drops the replies of requests begun before it', () => {
  const { sent } = controlledRequests();
  const requests = new PageRequests();
  const banners = requests.lane();
  const applied: string[] = [];
  const on = (name: string) => ({ onError: () => {}, onSuccess: () => applied.push(name) });
  void requests.send('/list', null, on('old page'), { overlay: false });
  void banners.send('/banner', null, on('banners'), { overlay: false });
  // Restarting the page's own lane drops 'old page' (index 0) but leaves the banner lane alone, so
  // 'banners' (index 1) still applies although it began earlier.
  requests.restart();
  void requests.send('/list', null, on('new page'), { overlay: false });
  sent[2]?.ok({});
  sent[1]?.ok({});
  sent[0]?.ok({});
  expect(applied).toEqual(['new page', 'banners']);
});

test('after the view unmounts a reply only removes its overlay; a shared overlay waits for every request', async () => {
  const { sent, overlays } = controlledRequests();
  let requests: PageRequests | null = null;
  function Page() {
    requests = usePageRequests();
    return null;
  }
  const view = render(<Page />);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  requests!.overlayUntil(() => [
    requests!.send('/a', null, { onError, onSuccess }, { overlay: false }),
    requests!.lane().send('/b', null, { onError, onSuccess }, { overlay: false }),
  ]);
  void requests!.send('/c', null, { onError, onSuccess });
  // One overlay is shared by /a and /b, which turned off their own, and one belongs to /c.
  expect(overlays()).toBe(2);
  view.unmount();
  sent[2]?.ok({});
  sent[0]?.fail('断网');
  // The reply to /c removed its own overlay; the shared one stays because /b is still out.
  expect(overlays()).toBe(1);
  sent[1]?.ok({});
  await new Promise((r) => setImmediate(r)); // the shared overlay goes once every request settled
  expect(overlays()).toBe(0);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('an early request: sent at once, its reply goes to the send that takes it, under the lane rules', async () => {
  const { sent, overlays } = controlledRequests();
  const early = sendEarly('/home', { isIos: false });
  const late = sendEarly('/home', null);
  expect(sent.map((r) => r.path)).toEqual(['/home', '/home']);
  // Both replies arrive before any send has taken them, so an early request has to hold its
  // result, failure included.
  sent[0]?.ok({ code: 200 });
  sent[1]?.fail('断网');

  const requests = new PageRequests();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  await requests.send('/home', null, { onError, onSuccess }, { started: early });
  expect(onSuccess).toHaveBeenCalledWith({ code: 200 });
  // Still two: a send given a started request adopts it and issues none of its own.
  expect(sent).toHaveLength(2);

  // Taken after a newer send was applied, it is dropped like any older reply, overlay and all.
  const newer = requests.send('/home', null, { onError, onSuccess: () => {} }, { started: late });
  // This is index 2, since the send above reused index 1. It is answered before the first await,
  // so it is applied ahead of the older failure.
  void requests.send('/home', null, { onError, onSuccess: () => {} });
  sent[2]?.ok({});
  await newer;
  expect(onError).not.toHaveBeenCalled();
  expect(overlays()).toBe(0);
});

test('an early reply whose handler throws leaves the send settled', async () => {
  const { sent } = controlledRequests();
  const early = sendEarly('/home', null);
  sent[0]?.ok({});
  const onSuccess = () => {
    throw new Error('page fault');
  };
  // The handler's exception must not reject the promise, because callers discard it with void.
  await expect(
    new PageRequests().send('/home', null, { onError: () => {}, onSuccess }, { started: early }),
  ).resolves.toBeUndefined();
});

describe('a write (submit)', () => {
  const writeHandlers = (log: string[], name: string) => ({
    outcome: (body: object) => log.push(`${name} outcome ${JSON.stringify(body)}`),
    failure: (_c: number, msg: string) => log.push(`${name} failure ${msg}`),
    onSuccess: () => log.push(`${name} page`),
    onError: (_c: number, msg: string) => log.push(`${name} page error ${msg}`),
  });

  test('keeps its reply when a read of the page answers first or a refresh restarts the lane', () => {
    const { sent } = controlledRequests();
    const requests = new PageRequests();
    const log: string[] = [];
    // submit answers at once with whether the write was accepted; the result comes later through
    // the handlers.
    expect(requests.submit('/w', { a: 1 }, writeHandlers(log, 'write'), { method: 'post' })).toBe(true);
    void requests.send('/r', null, { onError: () => {}, onSuccess: () => log.push('read') });
    requests.restart();
    sent[1]?.ok({});
    sent[0]?.ok({ code: 200 });
    expect(sent[0]?.method).toBe('post');
    // The read is missing because the restart dropped it, while the write survives and runs
    // outcome before the page's own handler.
    expect(log).toEqual(['write outcome {"code":200}', 'write page']);
  });

  test('after the page has gone its outcome still applies; the page handlers do not run', () => {
    const { sent, overlays } = controlledRequests();
    const log: string[] = [];
    const ok = new PageRequests();
    const failed = new PageRequests();
    ok.submit('/w', null, writeHandlers(log, 'ok'), { method: 'post' });
    failed.submit('/w', null, writeHandlers(log, 'failed'), { method: 'delete' });
    // Disposed while both writes are out: outcome and failure must therefore not depend on the
    // page still being there.
    ok.dispose();
    failed.dispose();
    sent[0]?.ok({ code: 200 });
    sent[1]?.fail('断网');
    expect(log).toEqual(['ok outcome {"code":200}', 'failed failure 断网']);
    expect(overlays()).toBe(0);
  });

  test('one intent, one write: ignored while out and once locked; free again after a failure', async () => {
    const { sent } = controlledRequests();
    const requests = new PageRequests();
    const log: string[] = [];
    expect(requests.submit('/w', null, writeHandlers(log, 'first'))).toBe(true);
    expect(requests.submit('/w', null, writeHandlers(log, 'tap'))).toBe(false);
    sent[0]?.fail('超时');
    // Gives pending promise callbacks a turn before isSubmitting is read.
    await Promise.resolve();
    expect(requests.isSubmitting).toBe(false);
    expect(requests.submit('/w', null, writeHandlers(log, 'retry'))).toBe(true);
    sent[1]?.ok({ code: 200 });
    // Locked in the same turn as the success, with no await between, so no further write can slip
    // in.
    requests.lock();
    expect(requests.submit('/w', null, writeHandlers(log, 'after success'))).toBe(false);
    // Only 'first' and 'retry' went out; the two refused submits sent nothing.
    expect(sent).toHaveLength(2);
  });
});
