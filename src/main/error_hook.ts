/*
 * Wraps the global error handler once, so that an uncaught error is logged and then passed on to
 * the handler found before.
 */
import { Log } from '@/core/utils/log';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/** Logs every uncaught error's text before the platform's own presentation. */
export function installErrorHook(): void {
  const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  // Without the flag a second call would wrap this handler again and log each error twice.
  if (installed || !utils) return;
  installed = true;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    Log.d('uncaught error:', Log.errorText(error));
    previous(error, isFatal);
  });
}
