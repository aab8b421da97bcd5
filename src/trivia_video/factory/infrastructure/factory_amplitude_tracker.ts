import type { Analytics } from '#/analytics';
import type { RecordingEvent, VexloRecorderEventReporter } from '#/vexlo_recorder';
import {
  failureTypeName,
  TRIVIA_VIDEO_ERROR_EVENT,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';

/** The recorder's events to the host's analytics; a failure carries its stack trace as "message". */
export class FactoryAmplitudeTracker implements VexloRecorderEventReporter {
  constructor(private readonly analytics: Analytics) {}

  reportEvent(event: RecordingEvent): Promise<void> {
    this.analytics.trackEvent(event.name, { eventProperties: Object.fromEntries(event.properties) });
    return Promise.resolve();
  }

  reportError(error: unknown, stackTrace?: string): void {
    this.analytics.trackEvent(TRIVIA_VIDEO_ERROR_EVENT, {
      eventProperties: {
        source: 'factory',
        code: TriviaVideoErrorCodes.videoPlayer,
        exception_name: failureTypeName(error),
        message: stackTrace ?? stackOf(error),
      },
    });
  }
}

/** Without a trace handed over, the error's own stack is the trace of where it was thrown. */
function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
