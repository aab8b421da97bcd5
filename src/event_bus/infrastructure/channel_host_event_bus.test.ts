/*
 * Drives ChannelHostEventBus from both ends of its channel: the simulated host calls publishToUi,
 * and the bus publishes back to scripted answers. An incoming event goes straight to the stream
 * when someone listens and into a bounded buffer otherwise; the first subscription empties that
 * buffer. Most tests therefore depend on whether they call listen before or after the host sends.
 * Delivery to listeners is awaited with flush before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { observeAppLifecycle, type AppLifecycleState } from '#/platform/system/app_lifecycle';
import { Event } from '../domain/event';
import { ChannelHostEventBus } from './channel_host_event_bus';
import { EVENT_BUS_CHANNEL } from './event_bus_channel';

/**
 * Waits for a zero-delay timer, which lets pending microtasks finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChannelHostEventBus', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });
  let bus: ChannelHostEventBus;
  const subscriptions: Subscription[] = [];

  const fromHost = (name: unknown, payload: unknown = {}) =>
    simulated.host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: name, payload });

  // Subscribes and returns a live array that fills with the printed events. The subscription is
  // also recorded, so that a test can end it early and the cleanup can end the rest.
  const listen = (stream = bus.stream) => {
    const seen: string[] = [];
    subscriptions.push(stream.subscribe((e) => seen.push(String(e))));
    return seen;
  };

  beforeEach(() => {
    bus = new ChannelHostEventBus();
  });

  afterEach(() => {
    // splice(0) empties the shared array while handing back its contents, so the next test starts
    // with no recorded subscriptions.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
  });

  it('replays events sent before any listener to the first listener only, in order', async () => {
    for (const name of ['one', 'two', 'three']) await expect(fromHost(name, { n: name })).resolves.toBeNull();
    // This subscription takes the whole buffer, which leaves nothing for the second listener; from
    // then on both receive live events.
    const first = listen();
    await flush();
    const second = listen();
    await flush();
    expect(first).toEqual([
      'Event { type: one, payload: {n: one} }',
      'Event { type: two, payload: {n: two} }',
      'Event { type: three, payload: {n: three} }',
    ]);
    expect(second).toEqual([]);
    await fromHost('four');
    await flush();
    expect(first).toHaveLength(4);
    expect(second).toEqual(['Event { type: four, payload: {} }']);
  });

  it('loses buffered events of other names when the first listener is filtered', async () => {
    await fromHost('wallet_event', { type: 'increase' });
    await fromHost('open_ui_debug');
    // The filter sits behind the subscription to the shared stream, so subscribing still drains
    // the whole buffer. The open_ui_debug event is taken out, filtered away and gone for later
    // listeners.
    const wallet = listen(bus.eventsNamed('WALLET_EVENT'));
    await flush();
    const all = listen();
    await flush();
    expect(wallet).toEqual(['Event { type: wallet_event, payload: {type: increase} }']);
    expect(all).toEqual([]);
  });

  it('buffers again once every listener has gone', async () => {
    const first = listen();
    // Ends the listener just made, the last one recorded. With no listener left, the next event is
    // buffered again.
    subscriptions.pop()?.unsubscribe();
    await fromHost('while_away');
    const next = listen();
    await flush();
    expect(first).toEqual([]);
    expect(next).toEqual(['Event { type: while_away, payload: {} }']);
  });

  it('keeps the latest 50 events while nobody listens, and reports how many went', async () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    for (let n = 1; n <= 52; n++) await fromHost(`e${n}`);
    const seen = listen();
    await flush();
    // Of e1 to e52 the two oldest are dropped, so index 0 is e3 and index 49 is e52.
    expect(seen).toEqual(Array.from({ length: 50 }, (_, i) => `Event { type: e${i + 3}, payload: {} }`));
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual([
      'BufferedItemsDroppedException: 2 host events dropped before anyone read them: at most 50 are kept',
    ]);
    // The count starts again with the next wait for a listener.
    subscriptions.pop()?.unsubscribe();
    // One event fits in the buffer, so this second drain has nothing to report and the call count
    // stays at 1.
    await fromHost('while_away');
    listen();
    await flush();
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a number in the payload', 'x', { n: 1 }],
    ['a name that is not text', 7, {}],
    ['a missing payload', 'x', null],
    ['a payload that is a list', 'x', ['a']],
  ])('drops a call with %s and answers null', async (_, name, payload) => {
    // Listening before the call means an accepted event would have to show up here. A malformed
    // one is dropped whole, even when only a single payload value is not text.
    const seen = listen();
    await expect(fromHost(name, payload)).resolves.toBeNull();
    await flush();
    expect(seen).toEqual([]);
  });

  it('hands the host’s lifecycle events to the lifecycle observers at once, in any letter case', async () => {
    const states: AppLifecycleState[] = [];
    // This page never fires an event of its own, so the recorded states can come only from the
    // host's calls.
    const page = { addEventListener: () => {}, removeEventListener: () => {} } as unknown as Document;
    const stop = observeAppLifecycle((state) => states.push(state), page);
    await fromHost('app_in_background');
    await fromHost('APP_IN_FOREGROUND', { notification_count: '2' });
    await fromHost('another_event');
    stop();
    // Sent after the observer was stopped, so it must not add a third state.
    await fromHost('app_in_background');
    expect(states).toEqual(['inactive', 'resumed']);
  });

  it('answers null to another method and changes nothing', async () => {
    await expect(
      simulated.host.callModule(EVENT_BUS_CHANNEL, 'publish', { event_name: 'x', payload: {} }),
    ).resolves.toBe(null);
    // Subscribing afterwards would replay a buffered event, so an empty list shows that the
    // ignored method stored nothing.
    const seen = listen();
    await flush();
    expect(seen).toEqual([]);
  });

  // Arguments that are not a map make the handler throw, unlike a bad name or payload inside a
  // map, which is answered with null.
  it('answers with an error when the call has no arguments', async () => {
    await expect(simulated.host.callModule(EVENT_BUS_CHANNEL, 'publishToUi')).rejects.toThrow(TypeError);
  });

  // The outgoing map uses eventName, while incoming calls carry event_name; the two directions
  // must not be unified. Failures are swallowed whether invokeMethod throws at once or its promise
  // rejects.
  it('publishes the exact map and swallows every failure', async () => {
    simulated.host.answer(EVENT_BUS_CHANNEL, 'publish', null);
    bus.publish(new Event('RANKING_POINTS_EARNED', { SOURCE: 'x', AMOUNT: 3 }));
    await flush();
    expect(simulated.host.callsTo(EVENT_BUS_CHANNEL, 'publish').map((c) => c.arguments)).toEqual([
      { eventName: 'RANKING_POINTS_EARNED', payload: { SOURCE: 'x', AMOUNT: 3 } },
    ]);

    simulated.host.handle(EVENT_BUS_CHANNEL, 'publish', () => {
      throw new PlatformException('failed');
    });
    expect(() => bus.publish(new Event('a'))).not.toThrow();
    simulated.host.unhandle(EVENT_BUS_CHANNEL);
    expect(() => bus.publish(new Event('b'))).not.toThrow();
    expect(() => bus.publish(new Event('c', { when: new Date() }))).not.toThrow();
    setHostMessenger(null);
    expect(() => bus.publish(new Event('d'))).not.toThrow();
    // Gives late rejections time to surface while the test is still running.
    await flush();
  });
});
