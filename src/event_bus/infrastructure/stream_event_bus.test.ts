/*
 * Checks that the bus prints while `notify` runs but delivers only after the calling code has
 * yielded, in the order of the calls, and that an event without a listener is dropped, not kept
 * for a later one.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { captureDebugPrints } from '#/platform/debug_print';
import { Event } from '../domain/event';
import { StreamEventBus } from './stream_event_bus';

describe('StreamEventBus', () => {
  it('prints each event and delivers events after the current work, in order', async () => {
    const bus = new StreamEventBus();
    // Subscribed before the first `notify`, as a later listener would miss it; `take(2)` ends the
    // list after "b".
    const received = firstValueFrom(bus.stream.pipe(take(2), toArray()));
    const prints = captureDebugPrints();
    const seenSynchronously: Event[] = [];
    const sub = bus.stream.subscribe((e) => seenSynchronously.push(e));
    bus.notify(new Event('a'));
    bus.notify(new Event('b', { n: 1 }));
    prints.stop();
    // Still empty, though the subscription was in place before both calls.
    expect(seenSynchronously).toEqual([]);
    expect((await received).map(String)).toEqual([
      'Event { type: a, payload: {} }',
      'Event { type: b, payload: {n: 1} }',
    ]);
    expect(prints.lines).toEqual([
      'DefaultEventBus notify Event { type: a, payload: {} }',
      'DefaultEventBus notify Event { type: b, payload: {n: 1} }',
    ]);
    sub.unsubscribe();
  });

  it('drops events notified while nobody listens', async () => {
    const bus = new StreamEventBus();
    const prints = captureDebugPrints();
    bus.notify(new Event('lost'));
    // `firstValueFrom` subscribes at once, so this listener stands between the two events and can
    // only get "kept".
    const next = firstValueFrom(bus.stream);
    bus.notify(new Event('kept'));
    prints.stop();
    expect((await next).type).toBe('kept');
  });
});
