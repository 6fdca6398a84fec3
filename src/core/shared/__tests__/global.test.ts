/*
 * Runs `Global` against the mocked preference and secure stores to check how a session is restored
 * at start-up and how later changes are saved. The profile lives in the preference and the token
 * in secure storage, and a session needs both. Writes are queued, so the tests await
 * `flushWrites()` before they read either store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { TurboModuleRegistry } from 'react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';

import { Global } from '../global';
import { PrefKeys, Prefs } from '../prefs';
import { flushWrites } from '../write_queue';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The arguments of the newest secure write, options included; the backing map is read only for
 * keys and values, so the keychain rule has to be checked here.
 */
const lastTokenWrite = () => jest.mocked(SecureStore.setItemAsync).mock.calls.at(-1);
const DEVICE_ONLY = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

const record = {
  username: 'moxel',
  isAuthed: true,
  id: 'u1',
  phone: '13800000000',
  avatar: null,
  intro: null,
  isExpert: null,
  isValid: true,
  hasPayPassword: null,
};

/**
 * Plays one app start from a given stored state; null leaves that entry absent. The stores are
 * filled before `Global.init`, which reads them, and the flush lets writes made by the start
 * itself land before a test looks. The callback must run exactly once, whether or not a session
 * was restored.
 */
async function start(profile: string | null, token: string | null) {
  await AsyncStorage.clear();
  secure.clear();
  if (profile !== null) await AsyncStorage.setItem(PrefKeys.profile, profile);
  if (token !== null) secure.set('session_token', token);
  Global.userAuthedBean = null;
  const started = jest.fn();
  await Global.init(started);
  await flushWrites();
  expect(started).toHaveBeenCalledTimes(1);
}

const storedProfile = () => AsyncStorage.getItem(PrefKeys.profile);

describe('start-up and the stored session', () => {
  it('restores a signed-in user from the profile and the secure token', async () => {
    await start(JSON.stringify(record), 'tok-1');
    expect(Global.userAuthedBean?.satoken).toBe('tok-1');
    expect(Global.userAuthedBean?.phone).toBe('13800000000');
    expect(Global.packageInfo.version).toBeTruthy();
    // Kept by an older build without the device-only rule: written again with it.
    expect(lastTokenWrite()).toEqual(['session_token', 'tok-1', DEVICE_ONLY]);
  });

  it('moves a token found inside the profile into secure storage', async () => {
    // The token sits in the profile text and secure storage is empty, so the restored session can
    // only have taken it from the profile.
    await start(JSON.stringify({ satoken: 'legacy', ...record }), null);
    expect(Global.userAuthedBean?.satoken).toBe('legacy');
    expect(secure.get('session_token')).toBe('legacy');
    expect(JSON.parse((await storedProfile()) ?? '{}')).not.toHaveProperty('satoken');
  });

  // Each row is a profile that must not be accepted. `JSON.stringify` leaves out keys whose value
  // is undefined, so the last row really lacks "isAuthed", while the row before it has a number
  // where "id" is a string.
  it.each([
    ['an empty text', ''],
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['a wrong type', JSON.stringify({ ...record, id: 5 })],
    ['no isAuthed', JSON.stringify({ ...record, isAuthed: undefined })],
  ])('starts signed out on %s and drops it with the token', async (_label, text) => {
    await start(text, 'tok');
    expect(Global.userAuthedBean).toBeNull();
    expect(await storedProfile()).toBeNull();
    if (text) expect(secure.has('session_token')).toBe(false);
  });

  it('starts signed out and drops a profile whose token is gone', async () => {
    await start(JSON.stringify(record), null);
    expect(Global.userAuthedBean).toBeNull();
    expect(await storedProfile()).toBeNull();
  });
});

describe('session changes', () => {
  beforeEach(async () => {
    await start(null, null);
  });

  it('never writes the token into the preference and applies writes in call order', async () => {
    const user = UserAuthedJsonData.fromJson({ ...record, satoken: 'secret' });
    const renamed = user.copyWith({ username: 'renamed' });
    Global.changeUserInfo(user);
    Global.changeUserInfo(renamed);
    // A sign-out between two sign-ins shows up reordering: if its removal landed after the last
    // write, the profile and token expected below would be gone. The renamed copy keeps the token
    // of the user it was made from.
    Global.changeUserInfo(null);
    Global.changeUserInfo(renamed);
    await flushWrites();
    const stored = (await storedProfile()) ?? '';
    expect(stored).not.toContain('secret');
    expect(JSON.parse(stored).username).toBe('renamed');
    expect(secure.get('session_token')).toBe('secret');
    expect(lastTokenWrite()).toEqual(['session_token', 'secret', DEVICE_ONLY]);
  });

  it("logout clears the consent flag and the web views' cookies too; a session end keeps them", async () => {
    const clearCookies = jest.fn();
    // Stands in for the native module lookup, so the cookie clearing can be counted without a
    // device.
    const registry = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ clearCookies } as never);
    Prefs.setBool(PrefKeys.agreedProtocol, true);
    Global.changeUserInfo(UserAuthedJsonData.fromJson({ ...record, satoken: 't' }));
    // Ending the session with null must leave the consent flag and the cookies alone; only
    // `clearProfile()` below takes them away. The order matters, as the first half needs the flag
    // still set.
    Global.changeUserInfo(null);
    await flushWrites();
    expect(await AsyncStorage.getItem(PrefKeys.agreedProtocol)).toBe('true');
    expect(clearCookies).not.toHaveBeenCalled();
    Global.clearProfile();
    await flushWrites();
    expect(await AsyncStorage.getItem(PrefKeys.agreedProtocol)).toBeNull();
    // The flag is checked in `Prefs` as well as in the store, since the two could disagree if only
    // one were cleared.
    expect(Prefs.getBool(PrefKeys.agreedProtocol)).toBe(false);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    registry.mockRestore();
  });
});
