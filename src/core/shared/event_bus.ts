import type { EventNotification } from './event_notification';
import { Log } from '../utils/log';

export type EventListener = (event: EventNotification) => void;

export interface Subscription {
  cancel(): void;
}

/**
 * A broadcast bus. Firing only queues the event: listeners run after the firing code's current step,
 * in subscription order, and only those subscribed at fire time hear it.
 */
export class EventBus {
  private listeners: { cb: EventListener; active: boolean }[] = [];

  fire(event: EventNotification): void {
    const targets = this.listeners.slice();
    queueMicrotask(() => {
      for (const t of targets) {
        if (!t.active) continue;
        try {
          t.cb(event);
        } catch (e) {
          Log.d(`listener of ${event.name} failed:`, Log.errorText(e));
        }
      }
    });
  }

  listen(cb: EventListener): Subscription {
    const entry = { cb, active: true };
    this.listeners.push(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }
}
