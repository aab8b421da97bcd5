import { describe, expect, it } from 'vitest';
import { Analytics } from '#/analytics';
import { Categories } from '../shared/domain/categories';
import { analyticsText } from './analytics_text';
import { HostMetrics } from './host_metrics';
import { SendEvent } from './send_event';
import { TrackError } from './track_error';

class RecordingAnalytics extends Analytics {
  readonly events: { name: string; properties: unknown }[] = [];
  override trackEvent(name: string, options: { eventProperties?: unknown } = {}): void {
    this.events.push({ name, properties: options.eventProperties });
  }
}

/**
 * Both senders share one recorder, and errors pass through the same text conversion as plain
 * events.
 */
function recorded() {
  const analytics = new RecordingAnalytics();
  const sendEvent = new SendEvent(new HostMetrics(analytics));
  return {
    analytics,
    sendEvent,
    trackError: new TrackError((name, properties) => sendEvent.call(name, properties)),
  };
}

describe('the factory analytics', () => {
  // 2 ** 70 is above 1e21, where plain number printing turns to exponent form, so this row covers
  // the BigInt branch.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [2 ** 70, '1180591620717411303424'],
    [true, 'true'],
    [false, 'false'],
    ['es', 'es'],
    [null, 'null'],
    [['a', 1], '[a, 1]'],
    [Categories.art, 'Categories.art'],
    [new Error('boom'), 'Error: boom'],
  ])('sends %s as the text %s', (value, text) => {
    expect(analyticsText(value)).toBe(text);
  });

  it('keeps the keys and their order, every value as text', () => {
    const { analytics, sendEvent } = recorded();
    sendEvent.call('qf_x', { b: 1, a: true });
    expect(analytics.events).toEqual([{ name: 'qf_x', properties: { b: '1', a: 'true' } }]);
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(analytics.events[0].properties as object)).toEqual(['b', 'a']);
  });

  it('tracks "tec_qf_error" with the error and context, a property of the same name replacing either', () => {
    const { analytics, trackError } = recorded();
    // The context "named" is set first, then overwritten by the property's "x".
    trackError.call({
      error: new TypeError('bad'),
      context: 'named',
      properties: { context: 'x', language: 'es' },
    });
    expect(analytics.events).toEqual([
      { name: 'tec_qf_error', properties: { error: 'TypeError: bad', context: 'x', language: 'es' } },
    ]);
  });
});
