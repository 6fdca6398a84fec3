/*
 * Checks the rules that `showDialog` applies to a plain text body: which of handle, outside tap,
 * back and page removal close it, and that `onClosed` then fires once. Each test opens its dialog
 * above a page that is not the root, so a back step leaking through would show in the route name.
 */
import { act, screen } from '@testing-library/react-native';

import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { AppText } from '@/core/widgets/app_text';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { tapOutside } from '@/test_support/dialog_taps';

import { showDialog, type DialogHandle, type DialogOptions } from '../dialog_host';

/**
 * `more` is spread last, so a case can override the options set here. The handle is assigned
 * inside the `act` callback, which the compiler can't follow, hence the `!` on its declaration.
 */
async function open(backCloses: boolean, more: Partial<DialogOptions> = {}) {
  const onClosed = jest.fn();
  let handle!: DialogHandle;
  await act(async () => {
    handle = showDialog(() => <AppText>dialog body</AppText>, { backCloses, onClosed, ...more });
  });
  return { handle, onClosed };
}

describe('showDialog', () => {
  beforeEach(async () => {
    Prefs.setBool(PrefKeys.agreedProtocol, true);
    await renderApp();
    await act(async () => void Nav.open(Routes.AboutUsPage));
  });

  it('stays on a background tap and closes once through its handle', async () => {
    const { handle, onClosed } = await open(true);
    tapOutside();
    expect(screen.getByText('dialog body')).toBeTruthy();
    // The second `close` must be harmless: the body is gone and `onClosed` has still run only
    // once.
    await act(async () => {
      handle.close();
      handle.close();
    });
    expect(screen.queryByText('dialog body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The default depends on position: a bottom sheet closes on an outside tap and a dialog does
  // not. An explicit `outsideCloses` wins over both.
  it.each<[string, Partial<DialogOptions>, boolean]>([
    ['a dialog', {}, false],
    ['a sheet', { position: 'bottom' }, true],
    ['a sheet told otherwise', { position: 'bottom', outsideCloses: false }, false],
    ['a dialog told so', { outsideCloses: true }, true],
  ])('%s %j: closed by a tap outside: %s', async (_kind, options, closes) => {
    const { onClosed } = await open(true, options);
    await act(async () => tapOutside());
    expect(screen.queryByText('dialog body') === null).toBe(closes);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The second column is the text left after back: null once closed, the body when back is
  // refused. In both rows the dialog uses up the back step and the route stays.
  it.each([
    [true, null],
    [false, 'dialog body'],
  ])('back closes it when allowed (%s), and never reaches the page', async (backCloses, left) => {
    await open(backCloses);
    await act(async () => void Overlay.handleBack());
    expect(screen.queryByText('dialog body')?.props.children ?? null).toBe(left);
    expect(Nav.currentRouteName()).toBe('/aboutUsPage');
  });

  it('closes when the page that opened it leaves the stack', async () => {
    const { onClosed } = await open(false);
    // This pops the page directly instead of going through `Overlay.handleBack`, so the dialog
    // closes even though it refuses back.
    await act(async () => Nav.back());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('dialog body')).toBeNull();
  });
});
