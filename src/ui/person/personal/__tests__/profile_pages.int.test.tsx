/*
 * Runs the avatar, nickname and intro edits through the pages against a fake server. A test signs
 * in, opens a page and acts on it, with the reply to the profile update scripted or held where
 * needed, then checks things such as the fields sent, the stored user record, the events and the
 * current route. Some let the reply arrive after the page was left, where the record must still
 * change but the route must not. The mock import stands first so that it runs before the page
 * modules load.
 */
import '@/test_support/image_pipeline_mocks';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import {
  heldRequests,
  leavePage,
  openAccountPage,
  overlayUp,
  recordAccountEvents,
  tap,
  top,
  waitForRoute,
  typeInto,
} from '@/test_support/account_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { copyExists, pictureFile, queuePick, writtenCopies } from '@/test_support/image_fakes';
import { signInAs } from '@/test_support/sign_in';

import { SET_INFO_PATH } from '../profile_update';

const server = setUpFakePlatform();
const NEW_USER = '13900139014';
const events = recordAccountEvents();
const hold = heldRequests();

/** The field names of each "user/set_info" request the server received. */
const sentFields = () =>
  server.control
    .lastRequests(SET_INFO_PATH)
    .map((r) => [...String(r.body).matchAll(/name="(\w+)"/g)].map((m) => m[1]));

/**
 * Ends on the crop page with a picture loaded. The pick is queued before the sheet is tapped, so
 * it is ready when the picker is called, and the wait for `crop-view` keeps a confirm from coming
 * before there is anything to crop.
 */
async function openCropPage(entry: 'gallery' | 'camera') {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.PersonalPage);
  queuePick([pictureFile(40, 30)]);
  await tap('personal-avatar-row');
  await tap(`avatar-sheet-${entry}`);
  await waitForRoute(Routes.CropImageRoute);
  await screen.findByTestId('crop-view');
}

describe('avatar', () => {
  it.each(['gallery', 'camera'] as const)(
    'from the %s: cropped, uploaded alone, stored and shown; the copies are gone',
    async (entry) => {
      await openCropPage(entry);
      const before = Global.userAuthedBean?.avatar;
      await tap('crop-confirm');
      await waitForRoute(Routes.PersonalPage);
      const avatar = Global.userAuthedBean?.avatar;
      // The stored address is one the server handed out, not the path of the local picture.
      expect(avatar).toMatch(new RegExp(`^${server.url}uploads/`));
      expect(avatar).not.toBe(before);
      // One request carrying one field: the outer list is requests, the inner one field names.
      expect(sentFields()).toEqual([['avatar']]);
      expect(events.names).toContain('EventChangeUserInfoSuccess');
      expect(await screen.findByText('头像上传成功')).toBeTruthy();
      // Counting the copies first matters: `some` on an empty list is false, so the next check
      // would pass with nothing written.
      expect(writtenCopies).toHaveLength(2);
      expect(writtenCopies.some(copyExists)).toBe(false);
    },
  );

  // The first case is a reply with code 200 that still fails because it brings no avatar. The
  // refusal shows the page's own text rather than "服务繁忙", and a body that is not JSON ends in the
  // network message.
  it.each([
    ['an empty avatar', { body: { code: 200, message: 'ok', data: { avatar: null } } }, '头像上传失败'],
    ['a refusal', { code: 500, message: '服务繁忙' }, '头像上传失败'],
    ['a broken reply', { rawBody: '<html>', contentType: 'text/html' }, '网络异常，请检查你的网络！'],
  ])('%s keeps the old avatar and the crop page', async (_name, reply, toast) => {
    server.control.script({ path: SET_INFO_PATH, replies: [reply] });
    await openCropPage('gallery');
    const before = Global.userAuthedBean?.avatar;
    await tap('crop-confirm');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(Nav.currentRouteName()).toBe(Routes.CropImageRoute);
    expect(Global.userAuthedBean?.avatar).toBe(before);
    expect(events.names).not.toContain('EventChangeUserInfoSuccess');
  });

  it('a reply after the crop page was left still stores the avatar, and goes back no further', async () => {
    server.control.script({ path: SET_INFO_PATH, replies: [{ hold: true }] });
    await openCropPage('gallery');
    const before = Global.userAuthedBean?.avatar;
    await tap('crop-confirm');
    // The overlay shows that the upload is under way, so the step back really happens before the
    // reply.
    await waitFor(() => expect(overlayUp()).toBe(true));
    await act(async () => Nav.back());
    await releaseHeld(server, SET_INFO_PATH);
    await waitFor(() => expect(Global.userAuthedBean?.avatar).not.toBe(before));
    await waitFor(() => expect(overlayUp()).toBe(false));
    // A second step back on success would have left the profile page as well.
    expect(Nav.currentRouteName()).toBe(Routes.PersonalPage);
    expect(events.names).toContain('EventChangeUserInfoSuccess');
  });

  it('a path the picker never returned offers nothing to crop', async () => {
    await signInAs(server, NEW_USER);
    await openAccountPage(Routes.PersonalPage);
    // No pick is queued here; the path comes from the route parameters alone.
    await act(
      async () => void Nav.open(Routes.CropImageRoute, { params: { imagepath: 'file:///etc/passwd' } }),
    );
    await waitForRoute(Routes.CropImageRoute);
    await tap('crop-confirm');
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(sentFields()).toEqual([]);
  });
});

describe('nickname and intro', () => {
  it('saves the nickname as typed, alone, and shows it on the profile', async () => {
    await signInAs(server, NEW_USER);
    await openAccountPage(Routes.PersonalPage);
    await tap('personal-name-row');
    await waitForRoute(Routes.ChangeUserNamePage);
    await typeInto('change-name-input', '新昵称');
    await tap('profile-edit-save');
    await waitForRoute(Routes.PersonalPage);
    expect(sentFields()).toEqual([['username']]);
    expect(Global.userAuthedBean?.username).toBe('新昵称');
    expect(screen.getByText('新昵称')).toBeTruthy();
    expect(events.names).toContain('EventChangeUserInfoSuccess');
  });

  it('a refused nickname shows "昵称保存失败", not the server message, and keeps the text', async () => {
    // The scripted message differs from the toast, so the test can tell which of the two was
    // shown.
    server.control.script({ path: SET_INFO_PATH, replies: [{ code: 400, message: '30天内仅可修改1次' }] });
    await signInAs(server, NEW_USER);
    await openAccountPage(Routes.ChangeUserNamePage);
    await typeInto('change-name-input', '再改一次');
    await tap('profile-edit-save');
    expect(await screen.findByText('昵称保存失败')).toBeTruthy();
    expect(screen.queryByText('30天内仅可修改1次')).toBeNull();
    expect(top('change-name-input').props.value).toBe('再改一次');
  });

  it('an empty intro is sent once however often "保存" is tapped, and the profile then shows nothing', async () => {
    server.control.script({ path: SET_INFO_PATH, replies: [{ hold: true }] });
    await signInAs(server, NEW_USER);
    await openAccountPage(Routes.PersonalPage);
    await tap('personal-intro-row');
    await waitForRoute(Routes.ChangeUserIntroPage);
    await tap('profile-edit-save');
    // The first request is still held, so this tap falls within its flight and must not add a
    // second entry to `sentFields`.
    await tap('profile-edit-save');
    await releaseHeld(server, SET_INFO_PATH);
    await waitForRoute(Routes.PersonalPage);
    expect(sentFields()).toEqual([['intro']]);
    expect(Global.userAuthedBean?.intro).toBe('');
    expect(screen.queryByText('未设置')).toBeNull();
  });

  // The last column is whether saving raises the overlay: it does for the nickname and not for the
  // intro.
  it.each([
    ['nickname', 'personal-name-row', 'change-name-input', 'username', true],
    ['intro', 'personal-intro-row', 'change-intro-input', 'intro', false],
  ] as const)(
    'the %s saved after its page was left reaches the record and the profile',
    async (_name, row, input, field, overlay) => {
      await signInAs(server, NEW_USER);
      await openAccountPage(Routes.PersonalPage);
      await tap(row);
      await typeInto(input, '离开后保存');
      // Held from here, just before the save, so `sent[0]` is the save itself and can be forwarded
      // after the page is gone.
      const sent = hold(SET_INFO_PATH);
      await tap('profile-edit-save');
      expect(overlayUp()).toBe(overlay);
      await leavePage();
      expect(Nav.currentRouteName()).toBe(Routes.PersonalPage);
      await act(() => sent[0]!.forward());
      expect(Global.userAuthedBean?.[field]).toBe('离开后保存');
      expect(events.names).toContain('EventChangeUserInfoSuccess');
      expect(await screen.findByText('离开后保存')).toBeTruthy();
      expect(Nav.currentRouteName()).toBe(Routes.PersonalPage);
    },
  );

  it('an intro whose request fails shows the failure and stays', async () => {
    // An HTML body cannot be read as a reply, so the failure path runs and the editor stays open.
    server.control.script({
      path: SET_INFO_PATH,
      replies: [{ rawBody: '<html>', contentType: 'text/html' }],
    });
    await signInAs(server, NEW_USER);
    await openAccountPage(Routes.ChangeUserIntroPage);
    await typeInto('change-intro-input', '签名');
    await tap('profile-edit-save');
    expect(await screen.findByText('网络异常，请检查你的网络！')).toBeTruthy();
    expect(Nav.currentRouteName()).toBe(Routes.ChangeUserIntroPage);
  });
});
