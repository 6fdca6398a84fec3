import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AppText } from '@/core/widgets/app_text';

import { CountdownController } from './countdown_controller';
import { resendLabel } from './resend_label';

export type CountDownWidgetWrapperProps = {
  controller: CountdownController;
  /** Draws the view for the current count; by default the plain resend label. */
  builder?: (count: number) => ReactNode;
};

/** Shows the controller's count and cancels its timer when it leaves the screen. */
export function CountDownWidgetWrapper({
  controller,
  builder = defaultBuilder,
}: CountDownWidgetWrapperProps) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const count = useSyncExternalStore(subscribe, () => controller.count);
  useEffect(() => () => controller.cancel(), [controller]);
  return <>{builder(count)}</>;
}

function defaultBuilder(count: number) {
  return <AppText>{resendLabel(count)}</AppText>;
}

/** A controller that lives as long as the page that made it. */
export function useCountdownController(): CountdownController {
  const [controller] = useState(() => new CountdownController());
  return controller;
}
