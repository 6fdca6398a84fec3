/*
 * Drives the ready-made dialogs inside the whole rendered app, so that closing them and moving
 * between pages are checked together. The confirm dialog is tried with each way out, and the claim
 * result with good, partial and missing data. Both groups start from a page opened above the tab
 * host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { tapOutside } from '@/test_support/dialog_taps';

import { CommonDiglog } from '../common_diglog';

beforeEach(async () => {
  // Without this flag the app opens with the privacy dialog on top, so it must be set before
  // `renderApp`.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  await act(async () => void Nav.open(Routes.AboutUsPage));
});

/**
 * The right button's label is 立即退出 and the left one's 稍后再说; only the right one runs `onConfirm`.
 */
const confirm = async (onConfirm: () => void) =>
  act(async () =>
    CommonDiglog.showButtonInfo(onConfirm, '确定退出登录~', '稍后再说', '立即退出', '退出登录?'),
  );

describe('confirm dialog', () => {
  it('stays on a background tap; back and the left button close it without the action', async () => {
    const onConfirm = jest.fn();
    await confirm(onConfirm);
    tapOutside();
    expect(screen.getByText('退出登录?')).toBeTruthy();
    await act(async () => void Overlay.handleBack());
    expect(screen.queryByText('退出登录?')).toBeNull();

    // Back has closed the first dialog, so a second one is opened for the left button; the checks
    // below then cover both ways out.
    await confirm(onConfirm);
    fireEvent.press(screen.getByText('稍后再说'));
    expect(screen.queryByText('退出登录?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(Nav.currentRouteName()).toBe(Routes.AboutUsPage);
  });

  it('the right button closes it and runs the action, whose dialog then stands alone', async () => {
    // The action opens a dialog of its own. The confirm dialog has to go without taking the new
    // one along, so the test looks for one title gone and the other present.
    await confirm(() => CommonDiglog.showNormalInfo('一段很长的说明', '提示'));
    await act(async () => void fireEvent.press(screen.getByText('立即退出')));
    expect(screen.queryByText('退出登录?')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('claim result', () => {
  // The list mixes a proper entry with one whose name is a number and one that is no object at
  // all; the proper one must still be shown.
  it.each([
    ['success with items', true, { successList: [{ images: '', name: '徽章一' }, { name: 3 }, 'junk'] }],
    ['success without a list', true, {}],
    ['failure with a reason', false, { errmsg: '兑换码已使用' }],
    ['failure without a reason', false, {}],
  ] as const)('%s: both controls lead to the tab host', async (_name, ok, opts) => {
    // Either control ends on the tab host, so each gets its own round with the scan page opened
    // afresh.
    for (const control of ['collect-dialog-ok', 'collect-dialog-close']) {
      await act(async () => void Nav.open(Routes.ScanPage));
      await act(async () => CommonDiglog.showGetCollectDiglog(ok, opts));
      expect(screen.getByText(ok ? '扫码兑换成功' : '扫码兑换失败')).toBeTruthy();
      // Only the rows that carry a list or a reason have such text to look for; the others just
      // have to open and close.
      if ('successList' in opts) expect(screen.getByText('徽章一')).toBeTruthy();
      if ('errmsg' in opts) expect(screen.getByText('兑换码已使用')).toBeTruthy();
      await act(async () => void fireEvent.press(screen.getByTestId(control)));
      expect(Nav.currentRouteName()).toBe(Routes.IndexPage);
      expect(screen.queryByTestId('collect-dialog')).toBeNull();
    }
  });

  // The other cases leave the scan page on the way out. Here the tab host is already in front, so
  // the dialog has to close although there is no page to leave.
  it('closes also when opened on the tab host itself', async () => {
    await act(async () => Nav.backToIndex());
    await act(async () => CommonDiglog.showGetCollectDiglog(false));
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByTestId('collect-dialog')).toBeNull();
  });
});
