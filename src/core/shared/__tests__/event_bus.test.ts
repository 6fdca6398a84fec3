/*
 * Pins down when and to whom `EventBus` delivers. Firing only schedules delivery, so each test
 * fires, changes the subscriptions in the same step, then awaits one microtask before reading what
 * was heard.
 */
import { EventBus } from '../event_bus';
import { EventNotification } from '../event_notification';

describe('EventBus', () => {
  it('delivers after the firing step, in subscription order, to listeners present at fire time', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.listen((e) => heard.push(`a:${e.name}`));
    bus.listen((e) => heard.push(`b:${e.name}`));
    bus.fire(new EventNotification('EventQuitLogin'));
    // Already subscribed when delivery runs, yet expected to hear nothing: the audience is fixed
    // at the fire.
    bus.listen((e) => heard.push(`late:${e.name}`));
    heard.push('fired');
    await Promise.resolve();
    expect(heard).toEqual(['fired', 'a:EventQuitLogin', 'b:EventQuitLogin']);
  });

  it('skips a listener cancelled before delivery, and a failing listener does not stop the rest', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.listen(() => {
      throw new Error('boom');
    });
    const sub = bus.listen(() => heard.push('cancelled'));
    bus.listen(() => heard.push('kept'));
    bus.fire(new EventNotification('EventLoginSuccess'));
    // Cancelling between fire and delivery must still take effect.
    sub.cancel();
    await Promise.resolve();
    expect(heard).toEqual(['kept']);
  });
});
