import { Platform } from 'react-native';

import type { RegisterAppOptions, WxSdk } from './wechat_sdk';

export type { RegisterAppOptions, WxSdk } from './wechat_sdk';

/** Whether the universal link may be handed to the SDK on iOS. */
export function validUniversalLink(link: string): boolean {
  const trimmed = link.trim();
  return trimmed !== '' && trimmed.startsWith('https');
}

/** Without the native module (web build, tests, this machine) the SDK reports not registered. */
export const Wx: WxSdk = {
  async registerApp(options: RegisterAppOptions): Promise<boolean> {
    if (Platform.OS === 'ios' && !validUniversalLink(options.universalLink)) {
      throw new Error('invalid universal link');
    }
    return false;
  },
};
