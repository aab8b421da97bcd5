import { describe, expect, it } from 'vitest';
import { MethodChannel } from '#/platform/channels/method_channel';
import { useSimulatedHost } from '../../testing/use_simulated_host';
import { crashReporterState } from './crash_reporter_answers';
import { eventBusState } from './event_bus_answers';

describe('simulated host: event bus and crash reporter', () => {
  const simulated = useSimulatedHost();

  it('records published events and crash reports, and lets a tester turn reporting off', async () => {
    await new MethodChannel('com.ostrana.velmora.ui_module/event_bus').invokeMethod('publish', {
      eventName: 'a',
      payload: { b: 'c' },
    });
    expect(eventBusState(simulated.context).published).toEqual([{ eventName: 'a', payload: { b: 'c' } }]);

    const reporter = new MethodChannel('com.ostrana.velmora.ui_module/crash_reporter');
    await expect(reporter.invokeMethod('attach')).resolves.toEqual({ reportUncaughtErrors: true });
    crashReporterState(simulated.context).reportUncaughtErrors = false;
    await expect(reporter.invokeMethod('attach')).resolves.toEqual({ reportUncaughtErrors: false });
    await reporter.invokeMethod('captureEvent', { exceptions: [{ type: 'Error', value: 'x', frames: [] }] });
    await reporter.invokeMethod('setCurrentRoute', { route: 'classic' });
    expect(crashReporterState(simulated.context).events).toHaveLength(1);
    expect(crashReporterState(simulated.context).currentRoute).toBe('classic');
  });
});
