import { Platform } from 'react-native';

import { settings, type ClientPlatform } from './settings';

/** The platform whose headers and flows the client follows; the web build acts as its setting says. */
export function clientPlatform(): ClientPlatform {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return settings.webPlatform;
}

export const isIos = (): boolean => clientPlatform() === 'ios';
export const isAndroid = (): boolean => clientPlatform() === 'android';
