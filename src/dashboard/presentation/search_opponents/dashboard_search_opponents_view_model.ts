import type { AvatarViewData } from '#/avatar';
import type { TrackSearchExit } from '#/dashboard_event_tracking';
import type { TogglesService } from '#/toggles';
import { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { DashboardNavigator } from '../navigation/dashboard_navigator';

export const NAVIGATION_TO_PROFILE_FROM_HANDLE_TOGGLE =
  'is_navigation_to_profile_from_handle_in_search_enabled';

/** What the opponent search page does with a found player. */
export class DashboardSearchOpponentsViewModel {
  constructor(
    readonly getAvatarData: () => Promise<AvatarViewData>,
    readonly navigator: DashboardNavigator,
    readonly trackSearchExit: TrackSearchExit,
    readonly togglesService: TogglesService,
  ) {}

  /** A new match against the player, the versus screen in place of the search page. */
  onPlayTapped = async (opponent: AvatarViewData): Promise<void> => {
    const me = await this.getAvatarData();
    await this.navigator.navigate(new DashboardRoute('opponentSearchNewGame', [me, opponent]));
  };

  /** The search component opens the avatar itself; the page only reports it. */
  onAvatarTapped = (): void => {
    this.trackSearchExit.call();
  };

  onHandleTapped = (user: AvatarViewData): void => {
    if (!this.togglesService.isEnabled(NAVIGATION_TO_PROFILE_FROM_HANDLE_TOGGLE)) return;
    this.trackSearchExit.call();
    void this.navigator.navigate(new DashboardRoute('profile', user));
  };
}
