/*
 * Connects the factory's own sender and metrics to an analytics object that stores events in
 * memory. Tracked errors pass through the same sender, so they land in the same list as ordinary
 * events.
 */
import { Analytics } from '#/analytics';
import { HostMetrics } from '../metrics/host_metrics';
import { SendEvent } from '../metrics/send_event';
import { TrackError } from '../metrics/track_error';

interface RecordedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string>>;
}

class RecordingAnalytics extends Analytics {
  readonly events: RecordedEvent[] = [];

  override trackEvent(name: string, options: { eventProperties?: unknown } = {}): void {
    // An event sent without properties is stored with an empty object, so tests never meet
    // undefined here.
    this.events.push({ name, properties: (options.eventProperties ?? {}) as Record<string, string> });
  }
}

/** The factory's event sender and error tracker over a recorder of what the host would be sent, as text. */
export function recordedEvents() {
  const analytics = new RecordingAnalytics();
  const sendEvent = new SendEvent(new HostMetrics(analytics));
  return {
    events: analytics.events,
    sendEvent,
    trackError: new TrackError((name, properties) => sendEvent.call(name, properties)),
    named: (name: string) => analytics.events.filter((event) => event.name === name),
  };
}
