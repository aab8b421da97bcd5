/*
 * Describes, as types only, the outside calls a dashboard view model makes: loading and changing
 * matches, navigating, tracking, preloading and reporting errors. Many members are narrowed to a
 * single call or function, so a plain object can stand in for the real service. The members hold
 * no state of the view model; it passes what a call needs and gets back a promise, a stream or a
 * value. All imports are type imports, so nothing is loaded at run time.
 */
import type { Observable } from 'rxjs';
import type { Analytics } from '#/analytics';
import type { AvatarViewData } from '#/avatar';
import type { DeletedGame } from '#/dashboard_event_tracking';
import type { Event } from '#/event_bus';
import type { OnboardingService } from '#/onboarding';
import type { TogglesService } from '#/toggles';
import type { Match } from '../../domain/model/match';
import type { MatchSummary } from '../../domain/model/match_summary';
import type { SuggestedMatch } from '../../domain/model/suggested_match';
import type { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { ActiveClassicMatchSwipeAnimation } from '../matches/classic/active_classic_match_swipe_animation';

/** Every collaborator of one dashboard view model, built by the dashboard factory. */
export interface DashboardEnvironment {
  /**
   * The flag may be left out, so an implementation has to accept undefined as well as true and
   * false.
   */
  readonly getMatches: { call(shouldRefresh?: boolean): Promise<MatchSummary> };
  readonly dismissSuggestedMatch: { call(match: SuggestedMatch): Promise<void> };
  readonly createSuggestedMatch: { call(match: SuggestedMatch): Promise<void> };
  readonly getPlayerAvatar: () => Promise<AvatarViewData>;
  readonly navigator: { navigate(route: DashboardRoute): Promise<void> };
  /**
   * dispose is optional, so a holder that ends the observation has to call it conditionally.
   */
  readonly observeMatches: { call(): Observable<unknown>; dispose?(): void };
  readonly classicService: {
    deleteMatch(id: string): Promise<void>;
    resignMatch(id: string, referral: string): Promise<void>;
    rejectMatch(id: string): Promise<void>;
  };
  /**
   * extras may be left out, and its fields may be absent or null, so a tracker cannot count on a
   * game id.
   */
  readonly exitTracker: {
    call(
      source: string,
      destination: string,
      extras?: { gameId?: string | null; type?: string | null },
    ): void;
  };
  readonly deleteTracker: { call(game: DeletedGame): void };
  readonly inviteCardTracker: { call(): void };
  readonly flashMatchTracker: {
    call(previous: readonly SuggestedMatch[], next: readonly SuggestedMatch[]): void;
  };
  readonly dashboardEvents: { observe(): Observable<Event> };
  readonly userPropertiesTracker: { call(summary: MatchSummary): void };
  readonly analytics: Pick<Analytics, 'trackEvent'>;
  readonly refreshConditionService: { shouldRefreshOnVisible(): Promise<boolean> };
  readonly getMoreActiveMatches: { call(): Promise<MatchSummary> };
  readonly getMorePendingMatches: { call(): Promise<MatchSummary> };
  readonly toggles: TogglesService;
  readonly pagingTracker: { call(referral: string): void };
  /**
   * A function and not a boolean, so the answer is taken at the time of use.
   */
  readonly isRestricted: () => boolean;
  readonly swipeDemo: ActiveClassicMatchSwipeAnimation;
  readonly swipeTracker: { call(match: Match): void };
  readonly initializeContentPreferences: () => Promise<void>;
  readonly initializeClassic: () => Promise<void>;
  readonly showContentPreferencesIfNeeded: () => Promise<void>;
  readonly isVideosForYouAvailable: () => Promise<boolean>;
  readonly onboardingService: () => OnboardingService;
  readonly preloadFollowing: () => Promise<void>;
  /**
   * DashboardScreenState asks this before it presents an onboarding step, and takes a rejection as
   * false.
   */
  readonly isDeeplinkInProcess: () => Promise<boolean>;
  readonly debugMenu: { call(): Observable<Event> };
  /** Where a failing step is reported; the dashboard carries on. */
  readonly reportError: (error: unknown, context: string) => void;
}
