export { CountdownController } from './countdown_controller';
export {
  CountDownWidgetWrapper,
  useCountdownController,
  type CountDownWidgetWrapperProps,
} from './CountDownWidgetWrapper';
export { isResendLocked, resendLabel } from './resend_label';
