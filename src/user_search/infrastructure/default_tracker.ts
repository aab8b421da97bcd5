import { createAnalytics, type Analytics } from '#/analytics';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { Tracker } from '../core/tracker';
import type { UserSearchError } from '../core/user_search_error';

/**
 * "tec_user_search_error" with the error's code and a new error id, and the failure to the crash
 * reporter with that id under its "user" section, so the two can be matched.
 */
export class DefaultTracker implements Tracker {
  constructor(
    private readonly analytics: Analytics = createAnalytics(),
    private readonly uuid: () => string = () => crypto.randomUUID(),
  ) {}

  trackError(error: UserSearchError, exception: unknown, stackTrace?: string): void {
    const errorId = this.uuid();
    this.analytics.trackEvent('tec_user_search_error', {
      eventProperties: { error_code: error.name, error_id: errorId },
    });
    void CrashReporter.captureException(exception, {
      stackTrace,
      handled: true,
      metadata: { user: { errorId } },
    });
  }
}

export const createDefaultTracker = (): DefaultTracker => new DefaultTracker();
