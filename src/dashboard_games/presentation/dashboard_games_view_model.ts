/*
 * Holds the logic behind the play button and the game-modes page it opens, with all effects going
 * through injected collaborators. The play button's model asks for the placements early and
 * navigates; the page's model then copies what the repository holds when it starts. From there,
 * taps on the cards or on back update the onboarding step, tell the trackers and hand over to the
 * navigator.
 */
import type { Analytics } from '#/analytics';
import type { TrackDashboardExit, TrackIntent, TrackShow } from '#/dashboard_event_tracking';
import type { OnboardingService } from '#/onboarding';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { TogglesService } from '#/toggles';
import { gameExitTarget, type Game, type GamesRepository, type GetGames } from '../domain/game';
import type { GamesNavigator } from './default_games_navigator';

const NEW_DESIGN_TOGGLE = 'is_game_modes_new_design_enabled';
/**
 * Both back and the classic card complete this step, so it stays pending only until the first of
 * them is tapped.
 */
const STEP = 'gameModesClassicStep';

export interface DashboardGamesViewModelEnvironment {
  readonly navigator: GamesNavigator;
  readonly repository: Pick<GamesRepository, 'games'>;
  readonly exitTracker: Pick<TrackDashboardExit, 'call'>;
  /**
   * A function, called again at every use, so the view model holds on to no service instance.
   */
  readonly onboardingService: () => OnboardingService;
  readonly showTracker: Pick<TrackShow, 'call'>;
  readonly toggles: TogglesService;
  readonly analytics: Pick<Analytics, 'trackEvent'>;
}

/** The game-modes screen: the placements held when it opened, and what its cards and back do. */
export class DashboardGamesViewModel extends ChangeNotifier {
  private _games: readonly Game[] = [];
  private _isNewDesign = false;

  constructor(readonly environment: DashboardGamesViewModelEnvironment) {
    super();
  }

  get games(): readonly Game[] {
    return this._games;
  }

  get isNewDesign(): boolean {
    return this._isNewDesign;
  }

  start(): void {
    this.environment.showTracker.call('game_modes');
    // Copied, so that placements added to or removed from the repository's array later do not
    // change the open page. Listeners are told only after the games and the design flag are both
    // set, so they see the two together.
    this._games = [...this.environment.repository.games];
    this._isNewDesign = this.environment.toggles.isEnabled(NEW_DESIGN_TOGGLE);
    this.notifyListeners();
  }

  hasGameModesBlocked(): boolean {
    return this.environment.onboardingService().isStepPending(STEP);
  }

  onBackPressed(): void {
    // Read before completeStep below, so that the event reports whether the step was pending at
    // the moment of the tap.
    const blocked = this.hasGameModesBlocked();
    this.environment.analytics.trackEvent('dsh_cnv_game_modes_tap_back', {
      eventProperties: { has_game_modes_blocked: String(blocked) },
    });
    this.environment.onboardingService().completeStep(STEP);
    this.environment.navigator.pop();
  }

  onClassicCardTapped(): void {
    const service = this.environment.onboardingService();
    if (service.isStepPending(STEP)) {
      // Completed before the navigation, whose outcome is not awaited: if it fails, the error is
      // reported and the next tap takes the plain classic path.
      service.completeStep(STEP);
      this.environment.navigator
        .navigateToClassicOnboarding()
        .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
    } else {
      this.environment.navigator.navigateToClassic();
    }
    // Sent for both branches, and without waiting for the onboarding navigation to finish.
    this.environment.exitTracker.call('game_mode', 'classic');
  }

  /** Throws, before anything opens or is sent, for an action URI that is no deep link. */
  onGameCardTapped(actionUri: string, tracksDashboardExit: boolean): void {
    this.environment.navigator.openActionUri(actionUri);
    if (tracksDashboardExit) this.environment.exitTracker.call('game_mode', gameExitTarget(actionUri));
  }
}

/** The play button: fetches the placements ahead, and opens the game modes. */
export class PlayButtonSectionViewModel {
  constructor(
    readonly environment: {
      readonly navigator: Pick<GamesNavigator, 'navigateToGameModes'>;
      readonly getGames: Pick<GetGames, 'call'>;
      readonly tracker: Pick<TrackIntent, 'call'>;
    },
  ) {}

  /**
   * A failure is passed on to the caller, which has to handle the rejection; PlayButtonSection
   * prints it.
   */
  preloadGames(): Promise<void> {
    return this.environment.getGames.call();
  }

  onPlayPressed(): void {
    this.environment.tracker.call();
    this.environment.navigator.navigateToGameModes();
  }
}
