/*
 * Answers the analytics channel by recording what arrives in the shared `analytics` state, where a
 * tester can read it. Events form a bounded list, oldest first, while user properties keep the
 * latest value per key.
 */
import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/analytics';

/** What the module tracked, for a tester to look at. */
export interface AnalyticsState {
  readonly events: CodecValue[];
  readonly userProperties: Record<string, CodecValue>;
}

export const analyticsState = (context: SimulatedHostContext) =>
  context.state<AnalyticsState>('analytics', () => ({ events: [], userProperties: {} }));

const MAX_EVENTS = 500;

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'logEvent', (args) => {
    const events = analyticsState(context).events;
    events.push(args);
    // Each call adds one entry, so removing one is enough: the 501st event pushes out the first
    // and 500 remain.
    if (events.length > MAX_EVENTS) events.shift();
    debugPrint(`Simulated analytics - ${(args as { event?: string } | null)?.event}`);
    return null;
  });
  host.handle(CHANNEL, 'logUserProperty', (args) => {
    const { key, value } = (args ?? {}) as { key?: CodecValue; value?: CodecValue };
    // A property without a text key is ignored, and a missing value is stored as null.
    if (typeof key === 'string') analyticsState(context).userProperties[key] = value ?? null;
    return null;
  });
};
