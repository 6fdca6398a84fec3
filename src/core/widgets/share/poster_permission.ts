/**
 * What sharing or saving the poster does after asking for the photo-library (iOS) or storage
 * permission. Permanently denied leads on like granted: the share hands over bytes in memory, and a
 * save the system refuses only reaches the debug log.
 */
export type PosterPermission = 'granted' | 'permanentlyDenied' | 'limited' | 'denied' | 'restricted';

/** `proceed`: share or save; `limitedNotice`: the info toast only; `stop`: nothing at all. */
export type PosterStep = 'proceed' | 'limitedNotice' | 'stop';

export const LIMITED_ACCESS_MSG = '访问权限受限,请在设置中修改权限';

const STEPS: Readonly<Record<PosterPermission, PosterStep>> = {
  granted: 'proceed',
  permanentlyDenied: 'proceed',
  limited: 'limitedNotice',
  denied: 'stop',
  restricted: 'stop',
};

export function posterStep(permission: PosterPermission): PosterStep {
  return STEPS[permission];
}

/** The fields of the system's answer that decide (expo's permission response). */
export interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** The system's answer as one status; a restricted library arrives as denied for good. */
export function readPermission(answer: PermissionAnswer): PosterPermission {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
