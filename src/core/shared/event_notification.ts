/**
 * The closed set of names the event bus carries, so a misspelt name fails type checking, and the
 * event object that pairs one with its data.
 */
export type EventName =
  | 'EventLoginSuccess'
  | 'EventQuitLogin'
  | 'EventAgreenProtocal'
  | 'EventWxPaySuccess'
  | 'EventMwDetailPaySuccess'
  | 'EventDetailPageChangeOrderStateSuccess'
  | 'EventDetailPageEvelateSuccess'
  | 'EventChangeUserInfoSuccess'
  | 'EventChangePhoneSuccess'
  | 'EventRealNameAuthChangeSuccess'
  | 'EventSetUserOperationPasswordSuccess'
  | 'EventChangeUserAttention'
  | 'EventAddAddressSuccess';

/** An application event: a name and an optional data map. */
export class EventNotification {
  /**
   * Without data the field is null, so listeners must check before reading it.
   */
  constructor(
    public readonly name: EventName,
    public readonly data: Record<string, unknown> | null = null,
  ) {}
}
