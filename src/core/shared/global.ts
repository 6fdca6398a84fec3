import { initApp } from './app_init';
import { EventBus } from './event_bus';
import { openLoginPage } from './login_route';
import { PrefKeys, Prefs } from './prefs';
import { TokenStore } from './token_store';
import { clearWebCookies } from './web_cookies';
import { isJsonMap } from '../beans/json_read';
import { UserAuthedJsonData } from '../beans/user_authed_json_data';
import { Log } from '../utils/log';

export interface PackageInfo {
  version: string;
}

let packageInfo: PackageInfo | null = null;
let eventBus: EventBus | null = null;
let userAuthedBean: UserAuthedJsonData | null = null;
const userListeners = new Set<() => void>();

/** Application-wide state: the signed-in user, the app version and the event bus. */
export const Global = {
  /** The signed-in user, or null. Views read it through `useCurrentUser()`. */
  get userAuthedBean(): UserAuthedJsonData | null {
    return userAuthedBean;
  },
  set userAuthedBean(user: UserAuthedJsonData | null) {
    if (user === userAuthedBean) return;
    userAuthedBean = user;
    for (const listener of [...userListeners]) listener();
  },

  /** Calls `listener` after every change of the signed-in user; returns the cancel. */
  subscribeUser(listener: () => void): () => void {
    userListeners.add(listener);
    return () => userListeners.delete(listener);
  },

  get packageInfo(): PackageInfo {
    if (!packageInfo) throw new Error('Global.packageInfo read before init');
    return packageInfo;
  },
  set packageInfo(info: PackageInfo) {
    packageInfo = info;
  },

  get eventBus(): EventBus {
    eventBus ??= new EventBus();
    return eventBus;
  },

  /** Writes or removes the stored record to match `userAuthedBean`; never waited for. */
  saveProfile(): void {
    const user = Global.userAuthedBean;
    if (!user) {
      Prefs.remove(PrefKeys.profile);
      TokenStore.remove();
      return;
    }
    const { satoken, ...rest } = user.toJson();
    Prefs.setString(PrefKeys.profile, JSON.stringify(rest));
    if (typeof satoken === 'string') TokenStore.write(satoken);
    else TokenStore.remove();
  },

  /** Every change of the session: a new record (`copyWith`), or null at sign-out. */
  changeUserInfo(user: UserAuthedJsonData | null): void {
    Global.userAuthedBean = user;
    Global.saveProfile();
  },

  /**
   * Clears every preference (the consent flag too), the token and the web views' cookies; callers sign
   * out first.
   */
  clearProfile(): void {
    Prefs.clear();
    TokenStore.remove();
    clearWebCookies();
  },

  /** Runs the start-up sequence, then the start callback (always). */
  init(start: () => void): Promise<void> {
    return initApp(start);
  },

  login(): void {
    openLoginPage();
  },

  /**
   * Restores the stored user. A record that cannot be read, or whose token is gone (a reinstall, or the
   * web build, which keeps the token in memory), is dropped so that it never blocks a later start.
   */
  async restoreProfile(): Promise<void> {
    const text = Prefs.getString(PrefKeys.profile);
    if (!text) return;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) throw new TypeError('stored profile is not an object');
      const legacyToken = typeof json.satoken === 'string' ? json.satoken : null;
      const token = legacyToken ?? (await TokenStore.read());
      if (!token) {
        Log.d('stored profile has no token; starting signed out');
        Global.changeUserInfo(null);
        return;
      }
      const user = UserAuthedJsonData.fromJson({ ...json, satoken: token });
      Global.userAuthedBean = user;
      // A record written with its token inside is rewritten without it; a token kept by an older build
      // is written again, so it stays on this device only.
      if (legacyToken !== null) Global.saveProfile();
      else TokenStore.write(token);
    } catch (e) {
      Log.d('stored profile unreadable, dropped:', Log.errorText(e));
      Global.changeUserInfo(null);
    }
  },
};
