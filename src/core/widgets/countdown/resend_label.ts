import { START_COUNT } from './countdown_controller';

/** While the count lies between 1 and the start value a new code may not be asked for. */
export function isResendLocked(count: number): boolean {
  return count >= 1 && count <= START_COUNT;
}

/** The label of an SMS-code button for the countdown's current count. */
export function resendLabel(count: number): string {
  return isResendLocked(count) ? `${count}秒后重发` : '获取验证码';
}
