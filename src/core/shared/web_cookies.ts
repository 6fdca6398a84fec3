import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { Log } from '../utils/log';

interface CookieStore extends TurboModule {
  clearCookies?: (done: (cleared: boolean) => void) => void;
}

/**
 * Drops the cookies pages left in the app's web views. Android keeps them in the one cookie store it
 * shares with the request layer; the iOS browser keeps none beyond its page. A sign-out never fails on it.
 */
export function clearWebCookies(): void {
  try {
    const store = TurboModuleRegistry.get<CookieStore>('Networking');
    if (typeof store?.clearCookies === 'function') store.clearCookies(() => undefined);
  } catch (e) {
    Log.d('cookie clearing failed:', Log.errorText(e));
  }
}
