import { Log } from '@/core/utils/log';

import type { WxResponse, WxResponseStream, WxSubscription } from './wechat_sdk';

type Listener = (response: WxResponse) => void;

let nextDeliveryId = 1;

/** Numbers a new delivery; bindings whose native side numbers its own deliveries pass those on. */
export function newDeliveryId(): number {
  return nextDeliveryId++;
}

/** The SDK's response stream: delivered in order to the listeners present at the time. */
export class WxResponses implements WxResponseStream {
  private listeners: Listener[] = [];

  listen(cb: Listener): WxSubscription {
    this.listeners = [...this.listeners, cb];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== cb);
      },
    };
  }

  deliver(response: WxResponse): void {
    for (const l of this.listeners) {
      try {
        l(response);
      } catch (e) {
        Log.d('WeChat response listener failed:', Log.errorText(e));
      }
    }
  }
}
