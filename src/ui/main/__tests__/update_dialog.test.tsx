/*
 * Checks the update dialog on its own, opened directly over the about page with a spy as its
 * update action. The tab host is replaced by an empty page, so its start-up cannot open a second
 * dialog. The cases cover which controls close the dialog, how absent or mistyped fields are
 * displayed, and how very long texts stay within bounds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay } from '@/core/utils/overlay_host';
import { ScreenUtil } from '@/core/utils/screen_util';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';

import { UpdateDialog } from '../update_dialog';

// The tab host's own start-up (consent, version check) is not under test here.
jest.mock('../indexPage', () => ({ IndexPage: () => null }));

/**
 * Opens the dialog and returns the update spy. The void drops the call's result, so act does not
 * wait for it, and rendering has settled by the time this returns.
 */
async function show(data: Record<string, unknown>, isForced: boolean) {
  const onUpdate = jest.fn();
  await act(async () => void UpdateDialog.showUpdateDialog(data, isForced, onUpdate));
  return onUpdate;
}

const shown = () => screen.queryByTestId('update-dialog') !== null;

beforeEach(async () => {
  await renderApp();
  // Puts a page above the root, so a back press that got past the dialog would show up as a route
  // change.
  await act(async () => void Nav.open(Routes.AboutUsPage));
});

describe('UpdateDialog', () => {
  test('forced: no "暂不更新"; back and a background tap leave it; "立即更新" runs and stays; the cross closes', async () => {
    const onUpdate = await show({ latest: '2.0.0', desc: '修复问题' }, true);
    expect(screen.getByText('发现新版本  2.0.0')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.queryByText('暂不更新')).toBeNull();

    await act(async () => void Overlay.handleBack());
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(shown()).toBe(true);
    // The back press was absorbed: it neither closed the dialog nor popped the page below.
    expect(Nav.currentRouteName()).toBe('/aboutUsPage');

    fireEvent.press(screen.getByText('立即更新'));
    // Pressed twice on purpose: a forced dialog stays open and its button must work again, for
    // example after a failed download.
    fireEvent.press(screen.getByText('立即更新'));
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('update-close')));
    expect(shown()).toBe(false);
  });

  test('not forced: "暂不更新" closes without updating', async () => {
    const onUpdate = await show({ latest: '2.0.0' }, false);
    await act(async () => fireEvent.press(screen.getByText('暂不更新')));
    expect(shown()).toBe(false);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('missing or odd values show nothing after the fixed texts', async () => {
    // "latest" is absent and "desc" is an object, so the title ends after its two spaces and no
    // notes text is made from the object.
    await show({ desc: { text: 'x' } }, true);
    expect(screen.getByText('发现新版本  ')).toBeTruthy();
    expect(screen.getByText('更新内容：')).toBeTruthy();
  });
});

describe('long notes', () => {
  test.each([
    ['40 lines', Array.from({ length: 40 }, (_, i) => `${i + 1}. 修复了一个问题`).join('\n')],
    ['100,000 characters', '更'.repeat(100_000)],
  ])(
    '%s scroll in a box bounded by the screen; the close icon and "立即更新" stay outside it',
    async (_n, desc) => {
      await show({ latest: '2.0.0', desc }, true);
      const notes = screen.getByTestId('update-notes');
      expect(within(notes).getByText(desc)).toBeTruthy();
      // The style may be nested arrays; flattening gives the one maxHeight that takes effect.
      const { maxHeight } = StyleSheet.flatten(notes.props.style);
      expect(maxHeight).toBeGreaterThan(0);
      expect(maxHeight).toBeLessThanOrEqual(ScreenUtil.screenHeight / 2);
      for (const control of ['update-close', 'update-now']) {
        expect(screen.getByTestId(control)).toBeTruthy();
        // A control inside the scrolling box could be pushed out of sight by long notes, so both
        // must exist and lie outside it.
        expect(within(notes).queryByTestId(control)).toBeNull();
      }
    },
  );
});

test('a 100,000-character "latest" is cut to a bounded title', async () => {
  const latest = '9'.repeat(100_000);
  await show({ latest, desc: '修复问题' }, true);
  const title = screen.getByTestId('update-title');
  // The text node still holds the full string; the cut is made at layout by numberOfLines.
  expect(title).toHaveTextContent(`发现新版本  ${latest}`);
  // Zero would mean no limit in React Native, so the lower bound matters as much as the upper.
  expect(title.props.numberOfLines).toBeGreaterThan(0);
  expect(title.props.numberOfLines).toBeLessThanOrEqual(2);
});
