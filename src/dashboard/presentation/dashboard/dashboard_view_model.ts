/*
 * Holds the state the dashboard draws and turns each tap into server calls, navigation and
 * tracking events, all through its `environment`. `initialize` subscribes to changes and runs the
 * start-up steps. `loadMatches` and the two paging methods fetch a `MatchSummary` and hand it to
 * `applySummary`, the one place where the match lists are replaced. Actions that change a match on
 * the server do not edit the lists: they reload them. Listeners read the getters after a
 * notification, so the fields are set before `notifyListeners` is called.
 */
import type { Subscription } from 'rxjs';
import { AvatarViewData } from '#/avatar';
import { DeletedGame } from '#/dashboard_event_tracking';
import { ChangeNotifier } from '#/platform/change_notifier';
import { now } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import { ChallengersMatch } from '../../domain/model/challengers_match';
import { ClassicMatch } from '../../domain/model/classic_match';
import { DashboardMatch } from '../../domain/model/dashboard_match';
import type { Match } from '../../domain/model/match';
import type { MatchSummary } from '../../domain/model/match_summary';
import { SuggestedMatch } from '../../domain/model/suggested_match';
import { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { ActiveClassicMatchSwipeAnimationData } from '../matches/classic/active_classic_match_swipe_animation';
import type { TooltipAction } from '../tooltip/tooltip_action';
import type { DashboardEnvironment } from './dashboard_environment';
import { DisableInteractionMixin } from './disable_interaction_mixin';

/**
 * Decides when the content preferences are offered: at the end of the start-up when off, each time
 * the dashboard becomes visible when on.
 */
const CONTENT_PREFERENCES_AFTER_TURNS_TOGGLE = 'is_content_preferences_after_turns_enabled';
/**
 * With this off the active count is held at 0, whatever the summary says.
 */
const SHOW_ACTIVE_GAMES_TOGGLE = 'is_classic_show_active_games_enabled';

/**
 * Checks the class as well as the id, so a match of another kind with the same id is passed over
 * and the result is typed without a cast.
 */
function findClassic(list: readonly Match[], id: string): ClassicMatch | undefined {
  return list.find((m): m is ClassicMatch => m instanceof ClassicMatch && m.id === id);
}

function findChallengers(list: readonly Match[], id: string): ChallengersMatch | undefined {
  return list.find((m): m is ChallengersMatch => m instanceof ChallengersMatch && m.id === id);
}

function findSuggestion(list: readonly Match[], id: string): SuggestedMatch | undefined {
  return list.find((m): m is SuggestedMatch => m instanceof SuggestedMatch && m.id === id);
}

/**
 * Picks what the flash match tracker compares between the old and the new list.
 */
function flashSuggestions(list: readonly Match[]): SuggestedMatch[] {
  return list.filter((m): m is SuggestedMatch => m instanceof SuggestedMatch && m.type === 'flash_match');
}

/** Each match as its cell draws it, against the server's clock; unknown kinds are dropped. */
function toDashboardMatches(list: readonly Match[], serverTime: Date): DashboardMatch[] {
  // A suggestion typed `not_suggestion` is left out too, so the result can be shorter than the
  // list and its indexes need not match.
  const out: DashboardMatch[] = [];
  for (const match of list) {
    if (match instanceof ClassicMatch) out.push(DashboardMatch.fromClassicMatch(match, serverTime));
    else if (match instanceof ChallengersMatch)
      out.push(DashboardMatch.fromChallengersMatch(match, serverTime));
    else if (match instanceof SuggestedMatch && match.type !== 'not_suggestion')
      out.push(DashboardMatch.fromSuggestedMatch(match));
  }
  return out;
}

/** The dashboard's matches, paging state and every action its cells offer. */
export class DashboardViewModel extends ChangeNotifier {
  /**
   * Locks actions by match id, so a second tap on the same match is dropped while other matches
   * stay usable.
   */
  private readonly interaction = new DisableInteractionMixin();
  /**
   * Filled by `initialize` and emptied by `dispose`; a subscription kept outside it would outlive
   * the view model.
   */
  private readonly subscriptions: Subscription[] = [];

  /**
   * Starts true and goes false once, at the end of `initialize`; later reloads do not raise it
   * again.
   */
  private _isLoading = true;
  private _matches: readonly Match[] = [];
  private _hasMoreMatches = false;
  private _pendingMatches: readonly Match[] = [];
  private _hasMorePendingMatches = false;
  private _playerAvatar: AvatarViewData | null = null;
  /**
   * The device's clock serves until the first summary brings the server's time.
   */
  private _serverTime: Date = now();
  private _visibleCount = 0;
  private _isLoadingMoreMatches = false;
  private _isLoadingMorePendingMatches = false;
  private _matchCellsBuild = 0;
  private _playSectionBuild = 0;
  private _isInviteInProgress = false;
  private _showVideosForYou = false;
  private _showInviteCard = false;
  private _activeClassicMatchesCount: number | null = 0;
  private _matchesLoadFailed = false;
  private _isRetryingMatches = false;
  /**
   * The running swipe demo or null. While it is set, reloads do not ask for another.
   */
  private _swipeDemo: ActiveClassicMatchSwipeAnimationData | null = null;

  /**
   * Keyed by the identity of the source array and of the date, not by their contents. That holds
   * because `applySummary` puts a new array in place and the old one is frozen.
   */
  private dashboardMatchesCache: { source: readonly Match[]; time: Date; value: DashboardMatch[] } | null =
    null;
  private pendingMatchesCache: { source: readonly Match[]; time: Date; value: DashboardMatch[] } | null =
    null;

  /**
   * Only stores the environment: nothing is subscribed to or loaded until `initialize` is called.
   */
  constructor(readonly environment: DashboardEnvironment) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get matches(): readonly Match[] {
    return this._matches;
  }

  get hasMoreMatches(): boolean {
    return this._hasMoreMatches;
  }

  get pendingMatches(): readonly Match[] {
    return this._pendingMatches;
  }

  get hasMorePendingMatches(): boolean {
    return this._hasMorePendingMatches;
  }

  get playerAvatar(): AvatarViewData | null {
    return this._playerAvatar;
  }

  get serverTime(): Date {
    return this._serverTime;
  }

  get visibleCount(): number {
    return this._visibleCount;
  }

  get isLoadingMoreMatches(): boolean {
    return this._isLoadingMoreMatches;
  }

  get isLoadingMorePendingMatches(): boolean {
    return this._isLoadingMorePendingMatches;
  }

  /** Grows by one with each refresh asked of the match rows. */
  get matchCellsBuild(): number {
    return this._matchCellsBuild;
  }

  /** Grows by one with each refresh asked of the play section, which is then built anew. */
  get playSectionBuild(): number {
    return this._playSectionBuild;
  }

  get isInviteInProgress(): boolean {
    return this._isInviteInProgress;
  }

  get showVideosForYou(): boolean {
    return this._showVideosForYou;
  }

  get showInviteCard(): boolean {
    return this._showInviteCard;
  }

  get activeClassicMatchesCount(): number | null {
    return this._activeClassicMatchesCount;
  }

  /** The matches could not be loaded and none are shown: the list offers to try again. */
  get matchesLoadFailed(): boolean {
    return this._matchesLoadFailed;
  }

  get isRetryingMatches(): boolean {
    return this._isRetryingMatches;
  }

  get swipeDemo(): ActiveClassicMatchSwipeAnimationData | null {
    return this._swipeDemo;
  }

  /** The running matches as cells draw them; the same array until the list or the clock changes. */
  get dashboardMatches(): DashboardMatch[] {
    const cache = this.dashboardMatchesCache;
    // Both are compared by reference, so two dates with the same time still count as different and
    // cause a rebuild.
    if (cache?.source === this.matches && cache.time === this.serverTime) return cache.value;
    const value = toDashboardMatches(this.matches, this.serverTime);
    this.dashboardMatchesCache = { source: this.matches, time: this.serverTime, value };
    return value;
  }

  /**
   * Works as `dashboardMatches` does, with its own cache, so reading one list does not throw away
   * the other's cells.
   */
  get dashboardPendingMatches(): DashboardMatch[] {
    const cache = this.pendingMatchesCache;
    if (cache?.source === this.pendingMatches && cache.time === this.serverTime) return cache.value;
    const value = toDashboardMatches(this.pendingMatches, this.serverTime);
    this.pendingMatchesCache = { source: this.pendingMatches, time: this.serverTime, value };
    return value;
  }

  /**
   * Looks at the running matches alone; pending ones do not count.
   */
  get hasCloseToFinishMatch(): boolean {
    return this.dashboardMatches.some((m) => m.status === 'closeToFinish');
  }

  private track(name: string, properties?: Record<string, string>): void {
    this.environment.analytics.trackEvent(name, properties ? { eventProperties: properties } : {});
  }

  /** Runs one start-up step; a failure is reported and the start-up goes on. */
  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.environment.reportError(error, `DashboardViewModel.initialize - ${name}`);
    }
  }

  /** Settles its own failure: a check that fails hides the section. */
  private async checkVideosForYou(): Promise<void> {
    const shown = await this.environment.isVideosForYouAvailable().catch(() => false);
    // An unchanged answer stays silent: the section starts hidden, so a first answer of `false`
    // causes no notification.
    if (this.isDisposed || shown === this._showVideosForYou) return;
    this._showVideosForYou = shown;
    // While loading the list is not drawn: the end of the load tells it.
    if (!this._isLoading) this.notifyListeners();
  }

  /**
   * Meant to be called once, as each call adds subscriptions. The subscriptions come before the
   * first load so that a change arriving during it is not missed.
   */
  async initialize(): Promise<void> {
    const env = this.environment;
    this.track('new_dashboard_shown');
    this.subscriptions.push(
      env.observeMatches.call().subscribe({
        next: () => void this.loadMatches(),
        error: (error: unknown) => env.reportError(error, 'DashboardViewModel - match observation'),
      }),
    );
    // These events load with `shouldRefresh` set, unlike the match observation above, which leaves
    // it off.
    this.subscriptions.push(
      env.dashboardEvents.observe().subscribe({
        next: () => void this.loadMatches(true),
        error: (error: unknown) => env.reportError(error, 'DashboardViewModel - dashboard events'),
      }),
    );
    // Only its own check waits for it: an offer that is due asks the server for its tags, and the
    // first matches have no need of them.
    const contentPreferences = this.step('content preferences', () => env.initializeContentPreferences());
    // Not waited for: the section comes in by itself, and the first matches never wait for it.
    void this.checkVideosForYou();
    // Cannot reject, because each entry goes through `step`, which reports a failure instead of
    // passing it on. One failing step therefore neither stops the others nor keeps the loading
    // state up.
    await Promise.all([
      this.step('classic', async () => {
        // The first matches are asked for once classic has been initialised, within the same step.
        await env.initializeClassic();
        await this.loadMatches();
      }),
      this.step('player avatar', async () => {
        this._playerAvatar = await env.getPlayerAvatar();
      }),
      contentPreferences.then(() =>
        this.step('content preferences check', async () => {
          // With the toggle on, the offer is left to `onDashboardVisible`.
          if (!env.toggles.isEnabled(CONTENT_PREFERENCES_AFTER_TURNS_TOGGLE))
            await env.showContentPreferencesIfNeeded();
        }),
      ),
    ]);
    // Disposal may have happened during the wait. Going on would add a subscription that nothing
    // cancels, as `dispose` has already gone through the list.
    if (this.isDisposed) return;
    this.subscriptions.push(
      env.debugMenu.call().subscribe(() => void this.navigate(new DashboardRoute('debugMenu'))),
    );
    // Cleared before the notification below, which then shows the loaded list, the invite card and
    // any answer of the videos check in one go.
    this._isLoading = false;
    this.track('new_dashboard_loaded');
    this._showInviteCard = !env.isRestricted();
    this.notifyListeners();
    // Started last and not awaited, so it delays nothing; a failure is reported and the dashboard
    // stays loaded.
    env.preloadFollowing().catch((error: unknown) => env.reportError(error, 'PreloadFollowing'));
  }

  /**
   * A failed navigation is reported and not thrown. Callers carry on after the await, so flags are
   * still cleared and exit events are still sent.
   */
  private async navigate(route: DashboardRoute): Promise<void> {
    try {
      await this.environment.navigator.navigate(route);
    } catch (error) {
      this.environment.reportError(error, `DashboardNavigator - ${route.destination}`);
    }
  }

  /**
   * Does not pass a failure on, so the observers can call it with `void`. The `try` covers
   * applying the summary as well as fetching it.
   */
  async loadMatches(shouldRefresh = false): Promise<void> {
    try {
      const summary = await this.environment.getMatches.call(shouldRefresh);
      await this.applySummary(summary);
    } catch (error) {
      debugPrint(
        `DashboardViewModel.loadMatches failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      // Matches already shown stay; an empty list would tell a player with matches they have none.
      if (this.isDisposed || this.matches.length > 0 || this.pendingMatches.length > 0) return;
      // Reached only with both lists empty; a later summary that is applied clears the flag.
      this._matchesLoadFailed = true;
      this.notifyListeners();
    }
  }

  /** The error state's retry: a full load from the server. */
  async retryMatches(): Promise<void> {
    // The flag is read and raised before the first await, so of two quick taps the second returns
    // without a request.
    if (this.isRetryingMatches) return;
    this._isRetryingMatches = true;
    this.notifyListeners();
    // `loadMatches` swallows its failure, so the flag below is cleared either way; whether the
    // retry worked is told by `matchesLoadFailed`.
    await this.loadMatches(true);
    if (this.isDisposed) return;
    this._isRetryingMatches = false;
    this.notifyListeners();
  }

  /**
   * Takes over a whole summary, running and pending lists alike, whichever call fetched it. Once
   * disposed the summary is dropped, so a late answer changes nothing.
   */
  private async applySummary(summary: MatchSummary): Promise<void> {
    if (this.isDisposed) return;
    const env = this.environment;
    // Must come before the lists are replaced: it compares the suggestions still held with the new
    // ones, and afterwards both sides would be the same.
    env.flashMatchTracker.call(flashSuggestions(this.matches), flashSuggestions(summary.matches.items));
    this._matchesLoadFailed = false;
    this._serverTime = summary.serverTime;
    // A new frozen copy each time: the new reference makes the cell cache rebuild, and freezing
    // stops anyone from altering a list that cached cells were made from.
    this._matches = Object.freeze([...summary.matches.items]);
    this._hasMoreMatches = summary.matches.hasNext;
    this._pendingMatches = Object.freeze([...summary.pendingMatches.items]);
    this._hasMorePendingMatches = summary.pendingMatches.hasNext;
    env.userPropertiesTracker.call(summary);
    this._activeClassicMatchesCount = env.toggles.isEnabled(SHOW_ACTIVE_GAMES_TOGGLE)
      ? summary.classicActiveMatches
      : 0;
    // Awaited before the last notification, so that one carries the demo along with the new lists.
    await this.checkSwipeDemo(this.matches);
    this.notifyListeners();
  }

  /**
   * Asks for a swipe demo that fits the list, unless the player is onboarding or a demo is already
   * held. A failure is reported and leaves the demo null, so the next load asks again.
   */
  private async checkSwipeDemo(list: readonly Match[]): Promise<void> {
    if (this.environment.onboardingService().isOnboarding() || this.swipeDemo !== null) return;
    try {
      this._swipeDemo = await this.environment.swipeDemo.call(list);
    } catch (error) {
      this.environment.reportError(error, 'ActiveClassicMatchSwipeAnimation');
    }
    this.notifyListeners();
  }

  /**
   * Counts each time the dashboard comes into view. The first does not reload, since `initialize`
   * does the first load; from the second on the refresh condition decides.
   */
  async onDashboardVisible(): Promise<void> {
    const env = this.environment;
    this._visibleCount += 1;
    if (env.toggles.isEnabled(CONTENT_PREFERENCES_AFTER_TURNS_TOGGLE)) {
      await env
        .showContentPreferencesIfNeeded()
        .catch((error: unknown) => env.reportError(error, 'ContentPreferencesModule.showIfNeeded'));
    }
    if (this.visibleCount <= 1) return;
    // Detached so the caller does not wait for the checks or the reload. Both checks turn a
    // failure into `false`, and so a failed condition means no reload.
    void (async () => {
      this._showVideosForYou = await env.isVideosForYouAvailable().catch(() => false);
      const refresh = await env.refreshConditionService.shouldRefreshOnVisible().catch(() => false);
      // Without a reload no summary is applied, so the swipe demo is checked here on the list
      // already held.
      if (refresh) await this.loadMatches(true);
      else await this.checkSwipeDemo(this.matches);
    })();
  }

  /**
   * One page at a time: a tap during a running request returns before it is tracked. The result is
   * applied as a full summary that replaces the lists, not appended here.
   */
  async onShowMoreMatchesTapped(): Promise<void> {
    if (this.isLoadingMoreMatches) return;
    this.environment.pagingTracker.call('active_matches');
    this._isLoadingMoreMatches = true;
    this.notifyListeners();
    let summary: MatchSummary;
    try {
      summary = await this.environment.getMoreActiveMatches.call();
    } catch (error) {
      debugPrint(`DashboardViewModel.onShowMoreMatchesTapped failed: ${String(error)}`);
      // The placeholder goes with the failed page; a later request asks again.
      this._isLoadingMoreMatches = false;
      this.notifyListeners();
      return;
    }
    // Cleared before the page is applied, so the page's notification also removes the placeholder.
    this._isLoadingMoreMatches = false;
    await this.applySummary(summary);
  }

  /**
   * Has its own flag, so the pending list can load a page while the running matches load theirs.
   */
  async onShowMorePendingMatchesTapped(): Promise<void> {
    if (this.isLoadingMorePendingMatches) return;
    this.environment.pagingTracker.call('pending_matches');
    this._isLoadingMorePendingMatches = true;
    this.notifyListeners();
    let summary: MatchSummary;
    try {
      summary = await this.environment.getMorePendingMatches.call();
    } catch (error) {
      debugPrint(`DashboardViewModel.onShowMorePendingMatchesTapped failed: ${String(error)}`);
      // The placeholder goes with the failed page; a later request asks again.
      this._isLoadingMorePendingMatches = false;
      this.notifyListeners();
      return;
    }
    // Cleared before the page is applied, so the page's notification also removes the placeholder.
    this._isLoadingMorePendingMatches = false;
    await this.applySummary(summary);
  }

  /**
   * The flag spans the whole navigation. Because `navigate` does not reject, the flag is cleared
   * on a failed host call too.
   */
  async onInviteCardTapped(): Promise<void> {
    this._isInviteInProgress = true;
    this.notifyListeners();
    const invite = this.navigate(new DashboardRoute('invite'));
    // Called once the navigation has been started but before it ends, so the tap is tracked even
    // if the invite stays open for long.
    this.environment.inviteCardTracker.call();
    await invite;
    this._isInviteInProgress = false;
    this.notifyListeners();
  }

  onShopAccessTapped(): Promise<void> {
    return this.navigate(new DashboardRoute('shop'));
  }

  /**
   * Passes each tooltip entry to its action, with a source that tells it from a tap on the card.
   */
  async onTooltipActionPressed(action: TooltipAction, match: DashboardMatch): Promise<void> {
    switch (action) {
      case 'classicResignMatch':
        return this.onResignActionPressed(match, 'dsh_tooltip');
      case 'chat': {
        const opponent = match.opponent;
        // Without an opponent there is nobody to write to: no route is opened and no exit event is
        // sent.
        if (opponent === null) return;
        await this.navigate(
          new DashboardRoute('chatConversation', {
            userId: opponent.id,
            name: opponent.name,
            source: 'on_hold_card',
          }),
        );
        this.environment.exitTracker.call('on_hold_card', 'chat');
        return;
      }
      case 'challengersRanking':
        return this.openChallengers(match, 'on_hold_card', 'challengers_ranking');
      case 'challengersInvite':
        return this.openChallengersInvite(match, 'on_hold_card');
    }
  }

  trackOpenMenu(): void {
    this.track('dsh_open_menu');
  }

  /**
   * Moves a counter and notifies; no match is loaded.
   */
  requestMatchCellsRefresh(): void {
    this._matchCellsBuild += 1;
    this.notifyListeners();
  }

  requestPlaySectionRefresh(): void {
    this._playSectionBuild += 1;
    this.notifyListeners();
  }

  /**
   * Runs under the match's lock, so taps that come during the action are ignored. The intent is
   * tracked first for any kind of match; what follows depends on which list the id is found in.
   */
  onMatchPressed(match: DashboardMatch): Promise<void> {
    return this.interaction.runWithInteractionDisabled(match.id, async () => {
      this.track(
        'cla_dash_intent',
        match.status === 'suggest' ? { opponent_id: match.id } : { game_id: match.id },
      );
      // An invitation tap ends with the intent. Accepting goes through `openClassicMatch` and
      // declining through `onRejectActionPressed`.
      if (match.status === 'invite') return;
      // Classic matches are looked up in both lists, as a pending one can be opened too.
      const classic = findClassic(this.matches, match.id) ?? findClassic(this.pendingMatches, match.id);
      if (classic !== undefined) {
        await this.openClassicMatch(match);
        return;
      }
      const suggestion = findSuggestion(this.matches, match.id);
      // An id that belongs to neither a classic match nor a suggestion, such as a challengers
      // match, ends here.
      if (suggestion === undefined) return;
      try {
        await this.environment.createSuggestedMatch.call(suggestion);
      } catch (error) {
        // The cell does not wait for the tap: a failure left to it would go unhandled.
        this.environment.reportError(error, 'CreateSuggestedMatch');
        return;
      }
      // Reloaded before opening, so the list behind the new screen already reflects the created
      // match. The route uses the suggestion found earlier, which the reload may have removed from
      // the list.
      await this.loadMatches();
      await this.navigate(new DashboardRoute('suggested', [suggestion, this.playerAvatar]));
      this.environment.exitTracker.call('classic_suggested', 'classic_game');
    });
  }

  /**
   * Takes no lock of its own. The exit event follows the navigation and is chosen by the status
   * the cell had when tapped; the finished ones carry no game id.
   */
  async openClassicMatch(match: DashboardMatch): Promise<void> {
    await this.navigate(new DashboardRoute('classicGame', match.id));
    const exit = this.environment.exitTracker;
    switch (match.status) {
      case 'won':
        return exit.call('finished_game_card', 'classic_won_screen');
      case 'lost':
        return exit.call('finished_game_card', 'classic_lost_screen');
      case 'invite':
        return exit.call('classic_match_accepted', 'classic_game', { gameId: match.id });
      default:
        return exit.call('play_game_card', 'classic_game', { gameId: match.id });
    }
  }

  async onChallengersMatchPressed(match: DashboardMatch): Promise<void> {
    debugPrint(`Challengers match pressed: ${match.id}`);
    // Other kinds stop here, before any tracking.
    if (match.type !== 'challengers') return;
    this.track('tch_dash_intent', { id: match.id });
    await this.openChallengers(match, 'play_game_card', 'challengers_round');
  }

  /**
   * The given source and destination count only for a match that is still running. For a won one,
   * opening the ranking from the tooltip sends `finished_game_card` and `challengers_won_ranking`
   * instead.
   */
  async openChallengers(match: DashboardMatch, source: string, destination: string): Promise<void> {
    await this.navigate(new DashboardRoute('challengers', match.id));
    const exit = this.environment.exitTracker;
    if (match.status === 'won') exit.call('finished_game_card', 'challengers_won_ranking');
    else if (match.status === 'lost') exit.call('finished_game_card', 'challengers_lost_ranking');
    else exit.call(source, destination);
  }

  /**
   * The route takes the domain match, not the cell's, so it is looked up in both lists; if it is
   * in neither, the route still opens with null.
   */
  async openChallengersInvite(match: DashboardMatch, source: string): Promise<void> {
    const found = findChallengers(this.matches, match.id) ?? findChallengers(this.pendingMatches, match.id);
    await this.navigate(new DashboardRoute('challengersInvite', found ?? null));
    this.environment.exitTracker.call(source, 'challengers_invite');
  }

  /** A failed classic operation is not shown; the reload shows what the server holds. */
  private async classicOperation(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      debugPrint(`DashboardViewModel.${name} failed: ${String(error)}`);
    }
    // Runs after a failure as well as after a success, so a match that could not be removed shows
    // up again as the server has it.
    await this.loadMatches();
  }

  /**
   * The match is looked up for tracking alone: the delete is sent for the id even when it is not
   * among the running matches.
   */
  onDeleteActionPressed(match: DashboardMatch): Promise<void> {
    return this.interaction.runWithInteractionDisabled(match.id, async () => {
      const classic = findClassic(this.matches, match.id);
      if (classic !== undefined) {
        // Tracked before the call, while the match is still held; the reload inside
        // `classicOperation` may drop it.
        this.environment.deleteTracker.call(
          new DeletedGame(
            match.id,
            classic.suggestionType === 'flash_match' ? 'fast_player' : 'classic_match',
          ),
        );
      }
      await this.classicOperation('delete', () => this.environment.classicService.deleteMatch(match.id));
    });
  }

  /**
   * The referral is passed on to the service and tells where the resignation came from, such as
   * `dsh_tooltip`.
   */
  onResignActionPressed(match: DashboardMatch, referral: string): Promise<void> {
    return this.interaction.runWithInteractionDisabled(match.id, () =>
      this.classicOperation('resign', () => this.environment.classicService.resignMatch(match.id, referral)),
    );
  }

  /**
   * The exit event goes out before the request, so it is sent even if rejecting then fails.
   */
  onRejectActionPressed(match: DashboardMatch): Promise<void> {
    return this.interaction.runWithInteractionDisabled(match.id, async () => {
      this.environment.exitTracker.call('classic_invitation_rejected', 'classic_invitation_rejected', {
        type: 'classic_match',
        gameId: match.id,
      });
      await this.classicOperation('reject', () => this.environment.classicService.rejectMatch(match.id));
    });
  }

  /**
   * Only a classic match among the running ones can lead to a rematch. The event after the
   * navigation uses the match found before it, and any status but `won` is sent as a lost game.
   */
  async onRematchActionPressed(match: DashboardMatch): Promise<void> {
    const classic = findClassic(this.matches, match.id);
    if (classic === undefined) return;
    await this.navigate(new DashboardRoute('opponentRematch', [classic, this.playerAvatar]));
    this.environment.exitTracker.call(
      'finished_game_card',
      classic.status === 'won' ? 'classic_rematch_won_game' : 'classic_rematch_lost_game',
    );
  }

  async onDismissSuggestionPressed(match: DashboardMatch): Promise<void> {
    const suggestion = findSuggestion(this.matches, match.id);
    if (suggestion === undefined) return;
    try {
      await this.environment.dismissSuggestedMatch.call(suggestion);
    } catch (error) {
      debugPrint(`DashboardViewModel.dismiss failed: ${String(error)}`);
    }
    // Sent whether or not the dismissal succeeded; the reload below then shows what the server
    // kept.
    this.environment.deleteTracker.call(
      new DeletedGame(match.id, suggestion.type === 'flash_match' ? 'fast_player' : 'classic_match'),
    );
    await this.loadMatches();
  }

  /**
   * Only the exit event is sent from here; no route is opened.
   */
  onAvatarTapped(): void {
    this.environment.exitTracker.call('profile_game_card', 'opponent_profile');
  }

  /**
   * The classic lookups come first, so a suggestion is used only when no classic match has the id.
   * Without a match nothing is tracked.
   */
  onMatchSwiped(match: DashboardMatch): void {
    const found =
      findClassic(this.matches, match.id) ??
      findClassic(this.pendingMatches, match.id) ??
      findSuggestion(this.matches, match.id);
    if (found === undefined) return;
    // Swiping a finished match marks the swipe demo as completed. That is not awaited, so the
    // swipe is tracked at once.
    if (found instanceof ClassicMatch && (found.status === 'won' || found.status === 'lost')) {
      this.environment.swipeDemo
        .markCompleted()
        .catch((error: unknown) => this.environment.reportError(error, 'swipe demo flag'));
    }
    this.environment.swipeTracker.call(found);
  }

  /**
   * Looks among the running matches only and does not touch the demo's completed mark.
   */
  onChallengersMatchSwiped(match: DashboardMatch): void {
    const found = findChallengers(this.matches, match.id);
    if (found !== undefined) this.environment.swipeTracker.call(found);
  }

  /**
   * Replaces the demo with what `next` makes of the current one; with no demo it does nothing and
   * notifies nobody.
   */
  advanceSwipeDemo(): void {
    if (this.swipeDemo === null) return;
    this._swipeDemo = this.environment.swipeDemo.next(this.swipeDemo);
    this.notifyListeners();
  }

  override dispose(): void {
    // Subscriptions go first, so no change can start a new load during the rest. Loads already
    // under way find `isDisposed` when they finish and drop their result.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.environment.observeMatches.dispose?.();
    this.interaction.dispose();
    super.dispose();
  }
}
