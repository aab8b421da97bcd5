/*
 * Answers the module's crash reporter channel by recording what arrives in state held by the host
 * context. The handlers look that state up through `crashReporterState` at call time, so a test or
 * tester using the same context can inspect the records and change what the next `attach` answers.
 * Events and breadcrumbs go through `keep`, which bounds each list, while the route is simply
 * overwritten.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/crash_reporter';

/** The simulated host's reporter: what the module sent it. A tester may turn reporting off. */
export interface CrashReporterState {
  reportUncaughtErrors: boolean;
  /**
   * `readonly` fixes the reference, not the contents: `keep` changes the array in place.
   */
  readonly events: CodecValue[];
  readonly breadcrumbs: CodecValue[];
  currentRoute: string | null;
}

export const crashReporterState = (context: SimulatedHostContext) =>
  context.state<CrashReporterState>('crash_reporter', () => ({
    reportUncaughtErrors: true,
    events: [],
    breadcrumbs: [],
    currentRoute: null,
  }));

const MAX_KEPT = 200;

/**
 * Drops the oldest entry once the list is over the limit: with 200 kept, a push makes 201 and the
 * shift brings it back to 200. One shift is enough because each call adds one value.
 */
function keep(list: CodecValue[], value: CodecValue): void {
  list.push(value);
  if (list.length > MAX_KEPT) list.shift();
}

export const install: AnswerInstaller = (host, context) => {
  const state = () => crashReporterState(context);
  host.handle(CHANNEL, 'attach', () => ({ reportUncaughtErrors: state().reportUncaughtErrors }));
  host.handle(CHANNEL, 'captureEvent', (event) => {
    keep(state().events, event);
    // The event is already kept at this point; the optional chaining lets null or an event without
    // exceptions through, and the debug line then prints "undefined: undefined" instead of failing
    // the call.
    const first = (event as { exceptions?: { type?: string; value?: string }[] } | null)?.exceptions?.[0];
    debugPrint(`Simulated crash reporter - event: ${first?.type}: ${first?.value}`);
    return null;
  });
  host.handle(CHANNEL, 'addBreadcrumb', (breadcrumb) => {
    keep(state().breadcrumbs, breadcrumb);
    return null;
  });
  host.handle(CHANNEL, 'setCurrentRoute', (args) => {
    const route = (args as { route?: unknown } | null)?.route;
    // A missing or non-string route clears the previous one to null rather than leaving it in
    // place.
    state().currentRoute = typeof route === 'string' ? route : null;
    return null;
  });
};
