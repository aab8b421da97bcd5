/*
 * Checks that the sample inbox is seeded only after the module has made a call to the host, and
 * that the event announcing it is not lost when its handler is set afterwards. The host's log
 * gives the order of calls, and the shared preferences show what was written.
 */
import { describe, expect, it } from 'vitest';
import { keepEarlyHostCalls, MethodChannel } from '#/platform/channels/method_channel';
import type { CodecValue } from '#/platform/channels/codec_value';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { useSimulatedHost } from '../../testing/use_simulated_host';
import { sampleInboxEntries, seedInboxOnceTheModuleRuns } from './ranking_answers';

const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';

describe('simulated host: the sample inbox', () => {
  const simulated = useSimulatedHost();

  it('is written once the module runs, and its event reaches a handler the module sets later', async () => {
    // Not awaited yet: seeding waits for the module to run, which the attach call further down
    // brings about.
    const seeded = seedInboxOnceTheModuleRuns(simulated.host, simulated.context);
    // As the module's start does before its first call to the host.
    keepEarlyHostCalls([EVENT_BUS], () => undefined);
    await new MethodChannel('com.ostrana.velmora.ui_module/crash_reporter').invokeMethod('attach');
    await seeded;

    const directions = simulated.host.log.map((record) => record.direction);
    expect(directions.indexOf('toModule')).toBeGreaterThan(directions.indexOf('toHost'));
    const received: CodecValue[] = [];
    // Set only after seeding has finished, so whatever it receives was kept from earlier.
    new MethodChannel(EVENT_BUS).setMethodCallHandler((call) => received.push(call.arguments));
    expect(received).toEqual([{ event_name: 'silent_push_arrived', payload: {} }]);
    const stored = (await SharedPreferences.getInstance()).getString('SILENT_NOTIFICATIONS1001');
    expect(JSON.parse(stored ?? '{}').notifications).toHaveLength(sampleInboxEntries(0).length);
  });
});
