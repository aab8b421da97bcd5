/*
 * Checks that tracking calls reach the host's analytics channel with the right method and
 * arguments, and that failures never reach the caller. A simulated host with scripted answers
 * records the calls. The channel gets a handler before each test, which single tests remove or
 * override to provoke failures. CrashReporter keeps its attachment between tests, so it is reset
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CRASH_REPORTER_CHANNEL } from '#/platform/crash_reporter/crash_reporter_client';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { createAnalytics } from './analytics';
import { ANALYTICS_CHANNEL } from './infrastructure/host_analytics_service';

/**
 * A zero timeout runs after the promise callbacks already queued, so a rejected host call has
 * reached its catch before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Analytics', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });
  const sent = () => simulated.host.callsTo(ANALYTICS_CHANNEL).map((c) => [c.method, c.arguments]);

  beforeEach(() => {
    simulated.host.handleChannel(ANALYTICS_CHANNEL, () => null);
  });

  afterEach(() => {
    CrashReporter.resetForTesting();
  });

  it.each([
    ['only a name', {}, null, null],
    ['event properties', { eventProperties: { source: 'dashboard' } }, { source: 'dashboard' }, null],
    ['list properties', { eventListProperties: { ids: ['1', '2'] } }, null, { ids: ['1', '2'] }],
    ['explicit nulls', { eventProperties: null, eventListProperties: null }, null, null],
  ])('sends the event map with %s', (_, options, properties, listProperties) => {
    // An absent property map and an explicit null give the same message, because trackEvent turns
    // both into null.
    createAnalytics().trackEvent('cla_game_started', options);
    // Read without a flush: the call must be in the host's log by the time trackEvent returns.
    expect(sent()).toEqual([
      [
        'logEvent',
        {
          event: 'cla_game_started',
          eventProperties: properties,
          eventSetProperties: null,
          eventListProperties: listProperties,
        },
      ],
    ]);
  });

  it('sends user properties, in the order they are made', () => {
    const analytics = createAnalytics();
    analytics.logUserProperty('phone_verified', 'true');
    analytics.trackEvent('phn_verified');
    expect(sent()).toEqual([
      ['logUserProperty', { key: 'phone_verified', value: 'true' }],
      ['logEvent', expect.objectContaining({ event: 'phn_verified' })],
    ]);
  });

  it('leaves the feature unaffected when the host does not implement the channel, and reports it', async () => {
    // With no handler on the analytics channel the first event is rejected as a missing plugin.
    // The crash channel needs its own handler, or the reports could not be delivered.
    simulated.host.unhandle(ANALYTICS_CHANNEL).handleChannel(CRASH_REPORTER_CHANNEL, () => null);
    simulated.host.answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: true });
    await CrashReporter.attach({ appRunner: () => undefined });
    expect(() => createAnalytics().trackEvent('a')).not.toThrow();
    // The second failure comes from a handler that exists but throws, so the two reports differ in
    // exception type.
    simulated.host.handle(ANALYTICS_CHANNEL, 'logUserProperty', () => {
      throw new PlatformException('failed');
    });
    expect(() => createAnalytics().logUserProperty('k', 'v')).not.toThrow();
    await flush();
    const reports = simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'captureEvent');
    expect(
      reports.map((r) => {
        const event = r.arguments as { handled: boolean; exceptions: { type: string }[] };
        return [event.exceptions[0].type, event.handled];
      }),
    ).toEqual([
      ['MissingPluginException', true],
      ['PlatformException', true],
    ]);
  });

  it('swallows a map the codec cannot carry without sending or reporting anything', async () => {
    // The cast gets a Date past the type check. Copying the arguments then throws before
    // invokeMethod, so neither a call nor a report arises.
    const properties = { when: new Date() } as unknown as Record<string, string>;
    expect(() => createAnalytics().trackEvent('a', { eventProperties: properties })).not.toThrow();
    await flush();
    expect(simulated.host.log).toEqual([]);
  });
});
