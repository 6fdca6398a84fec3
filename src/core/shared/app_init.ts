import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { Global } from './global';
import { Prefs } from './prefs';
import { settings } from '../config/settings';
import { Wx } from '../thirdparty/wechat';
import { Log } from '../utils/log';

function readVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/**
 * The start-up sequence. Whatever step fails, the callback runs, so the app always reaches its root
 * view and leaves the splash; an unreadable stored user is dropped on the way.
 */
export async function initApp(start: () => void): Promise<void> {
  try {
    await Wx.registerApp({ appId: settings.wxAppId, universalLink: settings.wxUniversalLink });
  } catch (e) {
    Log.d('WeChat registration failed:', Log.errorText(e));
  }
  try {
    Global.packageInfo = { version: readVersion() };
    await Prefs.load();
    await Global.restoreProfile();
  } catch (e) {
    Log.d('start-up step failed:', Log.errorText(e));
    Global.userAuthedBean = null;
  }
  start();
}
