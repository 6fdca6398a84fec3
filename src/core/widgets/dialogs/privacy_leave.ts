import { BackHandler, Platform } from 'react-native';

import { AppExit } from '@/core/thirdparty/app_exit';

/** Leaves the app at the user's request: Android closes its screen, iOS ends; the web build stays. */
export function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'ios') AppExit.exit();
}
