import type { Analytics } from '#/analytics';
import { notWaitedFor } from '#/platform/not_waited_for';
import { Event, type VexloMetricsReporter } from '#/vexlo_metrics_client';

/** One event to the host's analytics, then to the video metrics with the same name and properties. */
export function trackInBoth(
  analytics: Analytics,
  reporter: VexloMetricsReporter,
  name: string,
  properties: Record<string, string>,
): void {
  analytics.trackEvent(name, { eventProperties: properties });
  // The reporter keeps its publish failures to itself; tracking never waits for it.
  notWaitedFor(reporter.track(new Event(name, properties)), `metrics ${name}`);
}
