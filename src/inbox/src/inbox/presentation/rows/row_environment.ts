import type { AppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { HostDeeplinkService } from '../inbox_navigation';
import type { AmplitudeTracker } from '../inbox_tracker';

/** What a row needs besides its notification. */
export interface RowEnvironment {
  readonly l10n: AppLocalizations;
  readonly nowMillis: number;
  readonly navigator: NavigatorState;
  readonly tracker: Pick<AmplitudeTracker, 'trackMessageTap'>;
  readonly deeplinks: Pick<HostDeeplinkService, 'open'>;
  /** The status the notification had when the inbox opened. */
  readonly statusOf: (notification: object) => string;
}
