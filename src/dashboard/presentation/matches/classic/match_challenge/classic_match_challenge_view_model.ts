import type { TrackDashboardExit, TrackShow } from '#/dashboard_event_tracking';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { DashboardMatchOpponent } from '../../../../domain/model/dashboard_match';
import { DashboardRoute } from '../../../../domain/navigation/dashboard_route';
import type { DashboardClassicService } from '../../../../domain/service/dashboard_classic_service';
import type { DashboardNavigator } from '../../../navigation/dashboard_navigator';

/** The longest opponent name the sheet shows whole. */
const CHALLENGE_NAME_LIMIT = 15;

/** The opponent's name, cut to 15 characters and "..." when longer. */
export function challengeName(name: string): string {
  const characters = [...name];
  return characters.length > CHALLENGE_NAME_LIMIT
    ? `${characters.slice(0, CHALLENGE_NAME_LIMIT).join('')}...`
    : name;
}

/** Accepts or rejects one classic invitation; reports the sheet as shown when built. */
export class ClassicMatchChallengeViewModel {
  constructor(
    readonly gameId: string,
    readonly language: string,
    readonly opponent: DashboardMatchOpponent,
    private readonly classicService: Pick<DashboardClassicService, 'rejectMatch'>,
    private readonly navigator: Pick<DashboardNavigator, 'navigate'>,
    private readonly trackExit: TrackDashboardExit,
    private readonly trackShow: TrackShow,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {}

  /** The sheet is on screen. */
  trackShown(): void {
    this.trackShow.call('invite_modal');
  }

  /** The match screen accepts a match that waits for the player. */
  accept(): void {
    this.close();
    this.trackExit.call('classic_match_accepted', 'classic_game');
    this.navigator
      .navigate(new DashboardRoute('classicGame', this.gameId))
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  }

  /** Nobody waits for the rejection: a failure goes to the crash reporter only. */
  reject(): void {
    this.close();
    this.trackExit.call('classic_invitation_rejected', 'classic_invitation_rejected');
    this.classicService
      .rejectMatch(this.gameId)
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: false }));
  }
}
