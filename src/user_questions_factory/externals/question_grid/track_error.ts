import type { Analytics } from '#/analytics';

const EVENT = 'tec_ui_user_questions_grid_error';
const CODE = '6000';

/** The grid's technical-error event: where it failed, what was thrown and whose grid it was. */
export class TrackError {
  constructor(private readonly analytics: Analytics) {}

  call(error: unknown, isOwnProfile: boolean, userId: string | null): void {
    this.analytics.trackEvent(EVENT, {
      eventProperties: {
        source: isOwnProfile ? 'own_user_profile' : 'other_user_profile',
        code: CODE,
        exception_name: error instanceof Error ? error.name : error === null ? 'Null' : typeof error,
        message: String(error),
        user_id: userId ?? '',
      },
    });
  }
}
