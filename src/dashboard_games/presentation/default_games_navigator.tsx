/*
 * Carries out the navigation that the game-modes view models ask for, over the navigator it is
 * given. It pushes the game-modes page, opens the classic creation directly, and passes the first
 * match and the placements' action URIs to the dashboard navigator and the deep-link executor. The
 * view models depend only on the interface.
 */
import type { AvatarViewData } from '#/avatar';
import { navigateToCreateGameScreen } from '#/classic';
import type { DashboardNavigator } from '#/dashboard';
import type { ExecuteDeepLink } from '#/deeplink';
import { lazyComponent } from '#/platform/lazy_component';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { deeplinkOfActionUri } from '../domain/action_uri';
import type { TogglesService } from '#/toggles';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import type { DashboardGamesViewModel } from './dashboard_games_view_model';

/**
 * Loaded by a dynamic import, so the page's module is fetched apart from this one; the view model
 * is imported as a type only.
 */
const DashboardGamesScreen = lazyComponent(() => import('./dashboard_games_screen'), 'DashboardGamesScreen');

const GAME_MODES_ROUTE = 'home_game_modes_screen';
const CLASSIC_WITH_REPLACEMENT_TOGGLE = 'is_onboarding_navigation_to_classic_with_replacement_enabled';

export interface GamesNavigator {
  navigateToGameModes(): void;
  navigateToClassic(): void;
  /**
   * The one navigation that can fail after returning: callers must handle its rejection.
   */
  navigateToClassicOnboarding(): Promise<void>;
  /**
   * May throw synchronously, and callers rely on that to skip their tracking for a bad URI.
   */
  openActionUri(actionUri: string): void;
  pop(): void;
}

/** Where the game modes lead: their screen, the classic creation, the first match and the host's modes. */
export class DefaultGamesNavigator implements GamesNavigator {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly avatarProvider: () => Promise<AvatarViewData>,
    private readonly toggles: TogglesService,
    private readonly dashboardNavigator: Pick<DashboardNavigator, 'openFirstClassicMatch'>,
    private readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>,
    /** The game-modes screen's view model over that page's navigator. */
    private readonly createScreenViewModel: (navigator: NavigatorState) => DashboardGamesViewModel,
  ) {}

  navigateToGameModes(): void {
    this.navigator
      .push(
        new PageRoute({
          settings: { name: GAME_MODES_ROUTE },
          maintainState: true,
          // Passes the factory, not a view model: the page calls it with its own navigator and
          // owns the result, so each opening starts from fresh state.
          builder: () => <DashboardGamesScreen createViewModel={this.createScreenViewModel} />,
        }),
      )
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  }

  navigateToClassic(): void {
    navigateToCreateGameScreen(this.navigator, { withReplacement: true });
  }

  async navigateToClassicOnboarding(): Promise<void> {
    // Awaited before anything opens: if the avatar cannot be had, no match is opened and the
    // rejection reaches the caller. The toggle is read only after this wait.
    const user = await this.avatarProvider();
    this.dashboardNavigator.openFirstClassicMatch(
      user,
      this.toggles.isEnabled(CLASSIC_WITH_REPLACEMENT_TOGGLE),
    );
  }

  /** Parsed before anything happens; then the screen closes and the host opens the mode 50 ms later. */
  openActionUri(actionUri: string): void {
    // An invalid URI throws here, while the page is still open and no timer is set.
    const deeplink = deeplinkOfActionUri(actionUri);
    this.navigator.pop();
    setTimeout(() => this.executeDeepLink.call(deeplink), 50);
  }

  pop(): void {
    this.navigator.pop();
  }
}
