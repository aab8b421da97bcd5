/*
 * Checks that the process-wide buses are created once, on first use, and that creating the host
 * bus is what opens its channel. Both buses live in static fields, so the cleanup drops them
 * together with the messenger and the channel registry; otherwise a later test would start with a
 * bus already made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { SimulatedHost } from '#/host/simulated_host';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { EventBusModule } from './event_bus_module';
import { EVENT_BUS_CHANNEL } from './infrastructure/event_bus_channel';

describe('EventBusModule', () => {
  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
    EventBusModule.resetForTesting();
  });

  it('keeps one bus of each kind for the process', () => {
    expect(EventBusModule.shared).toBe(EventBusModule.shared);
    expect(EventBusModule.sharedHostEventBus).toBe(EventBusModule.sharedHostEventBus);
  });

  it('receives host events only once the host bus has been created', async () => {
    const host = new SimulatedHost();
    setHostMessenger(host);
    // No handler is installed on the channel yet, so the host's call fails and the event is not
    // kept.
    await expect(
      host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: 'early', payload: {} }),
    ).rejects.toThrow();
    const bus = EventBusModule.sharedHostEventBus;
    await host.callModule(EVENT_BUS_CHANNEL, 'publishToUi', { event_name: 'late', payload: {} });
    // Nobody was listening when the event came, so the bus buffered it and replays it to this
    // subscription.
    expect((await firstValueFrom(bus.stream)).type).toBe('late');
  });
});
