/**
 * The platform as tests that run one flow as Android and as iOS set it; the platform module's
 * manual mock reads it, so such a test says `jest.mock('@/core/config/platform')`.
 */
import type { ClientPlatform } from '@/core/config/settings';

let current: ClientPlatform = 'android';

export function setTestPlatform(os: ClientPlatform): void {
  current = os;
}

export const clientPlatform = (): ClientPlatform => current;
export const isIos = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';
