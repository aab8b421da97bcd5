import type { Analytics } from '#/analytics';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import { AmplitudeTracker, type Properties } from './amplitude_tracker';
import { trackInBoth } from './track_in_both';

/** The common tracker that also sends the delete, report, block and share events to the video metrics. */
export class VexloAmplitudeTracker extends AmplitudeTracker {
  constructor(
    private readonly reporter: VexloMetricsReporter,
    analytics?: Analytics,
  ) {
    super(analytics);
  }

  protected override sendShared(name: string, properties: Properties): void {
    trackInBoth(this.analytics, this.reporter, name, properties);
  }
}
