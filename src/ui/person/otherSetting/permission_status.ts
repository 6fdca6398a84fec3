import { Palette } from '@/core/config/palette';
import type { ClientPlatform } from '@/core/config/settings';

export type PermissionKind = 'album' | 'camera';

/**
 * A permission as the rows tell it: "denied" may still be asked (never asked counts so);
 * "permanentlyDenied" can only be changed in the system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

export function permissionStatusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** What a tap on an iOS row does: 0 ask the system, 1 and 2 open the settings. */
export type TapCode = 0 | 1 | 2;

export interface PermissionRowState {
  text: string;
  color: string;
  tapCode: TapCode;
}

/** A row's text, colour and tap; before the first read (`null`) it shows no text. */
export function permissionRowState(
  platform: ClientPlatform,
  status: PermissionStatus | null,
): PermissionRowState {
  if (status === null) return { text: '', color: Palette.hintText, tapCode: platform === 'ios' ? 0 : 1 };
  const denied = status === 'denied' || status === 'permanentlyDenied';
  if (platform === 'android') {
    return denied
      ? { text: '未开启', color: Palette.hintText, tapCode: 1 }
      : { text: '已开启', color: Palette.title, tapCode: 2 };
  }
  if (status === 'denied') return { text: '去授权', color: Palette.hintText, tapCode: 0 };
  if (status === 'permanentlyDenied') return { text: '未开启', color: Palette.hintText, tapCode: 1 };
  return { text: '已开启', color: Palette.title, tapCode: 2 };
}
