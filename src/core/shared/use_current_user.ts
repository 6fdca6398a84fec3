import { useSyncExternalStore } from 'react';

import { Global } from './global';
import type { UserAuthedJsonData } from '../beans/user_authed_json_data';

const userSnapshot = () => Global.userAuthedBean;

/**
 * The signed-in user (null when signed out) for a view: it redraws whenever the session changes
 * (sign-in, sign-out, a 401, `Global.changeUserInfo` with a new record).
 */
export function useCurrentUser(): UserAuthedJsonData | null {
  return useSyncExternalStore(Global.subscribeUser, userSnapshot);
}
