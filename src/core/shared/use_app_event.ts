import { useEffect, useEffectEvent } from 'react';

import type { EventName, EventNotification } from './event_notification';
import { Global } from './global';

/** Listens while the calling view is mounted; the callback always sees the view's latest state. */
export function useAppEvent(
  names: EventName | readonly EventName[],
  cb: (e: EventNotification) => void,
): void {
  const onEvent = useEffectEvent(cb);
  const key = typeof names === 'string' ? names : names.join('|');
  useEffect(() => {
    const wanted = new Set(key.split('|'));
    const sub = Global.eventBus.listen((e) => {
      if (wanted.has(e.name)) onEvent(e);
    });
    return () => sub.cancel();
  }, [key]);
}
