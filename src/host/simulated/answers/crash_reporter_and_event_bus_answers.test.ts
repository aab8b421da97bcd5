// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '#/platform/channels/method_channel';
import { useSimulatedHost } from '../../testing/use_simulated_host';
import { crashReporterState } from './crash_reporter_answers';
import { eventBusState } from './event_bus_answers';
import { MODULE_CLOSED_EVENT } from './system_ui_answers';

describe('simulated host: event bus and crash reporter', () => {
  // Both tests reach recorded state through `simulated.context`, the same context the installed
  // handlers read and write.
  const simulated = useSimulatedHost();

  it('records published events and crash reports, and lets a tester turn reporting off', async () => {
    await new MethodChannel('com.ostrana.velmora.ui_module/event_bus').invokeMethod('publish', {
      eventName: 'a',
      payload: { b: 'c' },
    });
    expect(eventBusState(simulated.context).published).toEqual([{ eventName: 'a', payload: { b: 'c' } }]);

    const reporter = new MethodChannel('com.ostrana.velmora.ui_module/crash_reporter');
    await expect(reporter.invokeMethod('attach')).resolves.toEqual({ reportUncaughtErrors: true });
    // `attach` reads this same state object on every call, so the change shows in the next answer
    // without installing the handlers again.
    crashReporterState(simulated.context).reportUncaughtErrors = false;
    await expect(reporter.invokeMethod('attach')).resolves.toEqual({ reportUncaughtErrors: false });
    // The handler keeps the whole event and reads just the first exception, for its debug line, so
    // the empty `frames` plays no part.
    await reporter.invokeMethod('captureEvent', { exceptions: [{ type: 'Error', value: 'x', frames: [] }] });
    await reporter.invokeMethod('setCurrentRoute', { route: 'classic' });
    expect(crashReporterState(simulated.context).events).toHaveLength(1);
    expect(crashReporterState(simulated.context).currentRoute).toBe('classic');
  });

  // Each row gives an event name and the expected number of closings. The upper-case name expects
  // 0 because the handler's `includes` compares case-sensitively, and 'ui_dq_other' expects 0
  // because sharing the prefix is not enough.
  it.each([
    ['ui_dq_error_retrieving_video', 1],
    ['ui_dq_loading_closed', 1],
    ['ui_dq_question_answer', 1],
    ['ui_dq_error_sending_answer', 1],
    ['UI_DQ_LOADING_CLOSED', 0],
    ['ui_dq_other', 0],
  ])('closes the module view on %s: %i times', async (eventName, times) => {
    const closed = vi.fn();
    // The listener has to be in place before the publish: the view is closed while that call is
    // handled, and a window event is not replayed to late listeners.
    window.addEventListener(MODULE_CLOSED_EVENT, closed);
    await new MethodChannel('com.ostrana.velmora.ui_module/event_bus').invokeMethod('publish', {
      eventName,
      payload: {},
    });
    // Removed before the assertion, so a failing row does not leave its listener on `window` for
    // the next one.
    window.removeEventListener(MODULE_CLOSED_EVENT, closed);
    expect(closed).toHaveBeenCalledTimes(times);
  });
});
