/*
 * Passes like events on to two sinks and turns a like failure into a single analytics error event.
 */
import type { Analytics } from '#/analytics';
import { Event, type VexloMetricsReporter } from '#/vexlo_metrics_client';
import type { LikeEvent, VexloLikesEventReporter } from '#/vexlo_likes';
import {
  failureTypeName,
  TRIVIA_VIDEO_ERROR_EVENT,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';

/** The like button's events to the host's analytics and the video metrics; its failures to the analytics alone. */
export class VexloReelSideButtonsEventReporter implements VexloLikesEventReporter {
  constructor(
    private readonly analytics: Analytics,
    private readonly metricsReporter: VexloMetricsReporter,
  ) {}

  async report(likeEvent: LikeEvent): Promise<void> {
    // Turns the entries into one plain object that both sinks receive; for a repeated key the last
    // value wins.
    const properties = Object.fromEntries(likeEvent.properties);
    // Analytics goes first and is not awaited, so when `track` rejects, the caller sees the
    // failure although the analytics call was already made.
    this.analytics.trackEvent(likeEvent.name, { eventProperties: properties });
    await this.metricsReporter.track(new Event(likeEvent.name, properties));
  }

  reportError(error: unknown, stackTrace: string): void {
    this.analytics.trackEvent(TRIVIA_VIDEO_ERROR_EVENT, {
      eventProperties: {
        source: 'reel_side_button',
        code: TriviaVideoErrorCodes.videoPlayer,
        exception_name: failureTypeName(error),
        message: stackTrace,
      },
    });
  }
}
