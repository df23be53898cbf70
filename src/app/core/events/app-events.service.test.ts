/*
 * Exercises the event bus directly, without Angular's injector, since the service has no
 * dependencies. Delivery is synchronous, so the results are read straight after `publish`.
 */
import { AppEventsService, EVENT_CHANNELS } from './app-events.service';

describe('AppEventsService', () => {
  it('has the nineteen channels', () => {
    const bus = new AppEventsService();
    expect(EVENT_CHANNELS).toHaveLength(19);
    expect(EVENT_CHANNELS.every((name) => bus.subscribe(name))).toBe(true);
  });

  it('delivers at once, in registration order, without replay, through one shared bag', () => {
    const bus = new AppEventsService();
    const seen: string[] = [];
    // Nobody listens yet and a plain Subject keeps no past values, so 'early' must not show up in
    // `seen`.
    bus.publish('userLogin', 'early');
    const a = bus.subscribe('userLogin')!;
    a.subscriptions.add(a.event.subscribe((p) => seen.push('a:' + p)));
    const b = bus.subscribe('userLogin')!;
    b.subscriptions.add(b.event.subscribe((p) => seen.push('b:' + p)));
    // An empty payload is still an announcement: it yields 'a:' and 'b:'.
    bus.publish('userLogin', '');
    bus.publish('userLogout', 'x');
    expect(seen).toEqual(['a:', 'b:']);
    expect(a.subscriptions).toBe(b.subscriptions);
  });

  it('ignores names outside the set', () => {
    const bus = new AppEventsService();
    expect(bus.subscribe('nope')).toBeUndefined();
    expect(() => bus.publish('nope', 1)).not.toThrow();
  });
});
