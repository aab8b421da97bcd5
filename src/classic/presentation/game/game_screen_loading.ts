import type { ProfileService } from '../../core/service/profile_service';
import type { Profile } from '../../core/domain/profile';
import type { TogglesService } from '#/toggles';

const PROFILE_FROM_CLASSIC_NO_ACTION_TOGGLE = 'is_profile_from_classic_no_action_enabled';

/** The match screen's own parts of the loading, which come with the screen. */
export interface GameScreenLoadingSteps<State> {
  setState(state: State): void;
  /** Starts counting the turn events of the match. */
  startTurnEventsObserver(): void;
  readToggles(): void;
  /** From the match's search on: find, accept, duel checks, banner, presentation and tracking. */
  loadGame(profile: Profile, forceRefresh: boolean, profileFromClassicNoAction: boolean): Promise<void>;
}

/** The per-match marker the match screen removes whenever it loads the match. */
export interface NextGameMarker {
  delete(gameId: number): Promise<void>;
}

/** The first steps of loading the match screen, in their order; the screen's own steps follow. */
export class GameScreenLoading<State> {
  constructor(
    private readonly gameId: number,
    private readonly steps: GameScreenLoadingSteps<State>,
    private readonly toggles: TogglesService,
    private readonly nextGameMarker: NextGameMarker,
    private readonly profileService: Pick<ProfileService, 'myProfile'>,
  ) {}

  async load(state: State, forceRefresh: boolean): Promise<void> {
    this.steps.setState(state);
    this.steps.startTurnEventsObserver();
    const profileFromClassicNoAction = this.toggles.isEnabled(PROFILE_FROM_CLASSIC_NO_ACTION_TOGGLE);
    await this.nextGameMarker.delete(this.gameId);
    this.steps.readToggles();
    const profile = await this.profileService.myProfile();
    await this.steps.loadGame(profile, forceRefresh, profileFromClassicNoAction);
  }
}
