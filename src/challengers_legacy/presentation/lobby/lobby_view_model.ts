/*
 * Holds the state of the lobby screen and carries out what its cards ask for. Data flows one way:
 * the summaries cache is read by load, turned into view data for the signed-in player, and
 * announced to the listeners. Refresh fills that cache first and then takes the same path. The
 * card actions leave this state alone; they call an action or service, track the outcome and tell
 * the navigation where to go. Failures of opening, playing, rematching and inviting are caught
 * here and tracked, whereas load, refresh and openCreate let theirs reach the caller.
 */
import { GetChallengeDetailsActionData } from '#/challengers';
import { GetChallengesActionData } from '#/challengers';
import { RematchChallengeActionData } from '#/challengers';
import { ChallengeStatus } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import type { FirstChallengeCreatedService } from '#/challengers';
import type { InviteGenerationService } from '#/challengers';
import { InviteMode } from '../../core/tracker/invite_mode';
import type { Deeplink } from '#/deeplink';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import { parseUserIdNumber } from '../common/parse_user_id';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { ChallengesSummaryRepository } from '../../core/repository/challenges_summary_repository';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { ChallengesSummaryViewData, type ChallengeSummaryViewData } from './challenge_summary_view_data';
import type { LobbyNavigation } from './challengers_lobby_navigation';

/**
 * Collaborators are typed by the few methods used here, so a plain object with a matching `call`
 * or `get` is enough to stand in for one.
 */
export interface LobbyViewModelOptions {
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly getChallenges: { call(data: GetChallengesActionData): Promise<ChallengesSummary> };
  readonly getChallengeDetails: { call(data: GetChallengeDetailsActionData): Promise<ChallengeDetails> };
  readonly rematchChallenge: { call(data: RematchChallengeActionData): Promise<ChallengeDetails> };
  readonly summaries: ChallengesSummaryRepository;
  readonly firstChallengeCreated: Pick<FirstChallengeCreatedService, 'isFirstTime'>;
  readonly executeDeepLink: { call(deeplink: Deeplink): void };
  readonly invitations: InviteGenerationService;
  readonly tracker: ChallengersTracker;
  readonly navigation: LobbyNavigation;
}

/**
 * The code exists just for an unexpected status answered by the server. Any other failure is
 * tracked with null in its place.
 */
const apiCodeOf = (error: unknown) => (error instanceof UnexpectedStatusCodeException ? error.code : null);

/**
 * The earlier flow's lobby: the list the loading screen left in the cache, as cards in the
 * server's order, and the actions of the cards. It fetches again only when a card's time is up.
 */
export class LobbyViewModel extends ChangeNotifier {
  private _viewData: ChallengesSummaryViewData | null = null;
  private _items: readonly ChallengeSummaryViewData[] = [];
  /**
   * Starts true and turns false at the end of the first completed load. Nothing sets it back, so a
   * refresh keeps the present cards on show while it fetches.
   */
  private _isLoading = true;

  constructor(private readonly options: LobbyViewModelOptions) {
    super();
  }

  get viewData(): ChallengesSummaryViewData | null {
    return this._viewData;
  }

  get items(): readonly ChallengeSummaryViewData[] {
    return this._items;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Shows the cached list and tracks the lobby. */
  async load(): Promise<void> {
    const { userId } = await this.options.userData.get();
    const summary = await this.options.summaries.get();
    // The screen may have closed during the two reads above. Stopping here keeps a closed lobby
    // from being tracked as shown and from notifying listeners after disposal.
    if (this.isDisposed) return;
    // The id is stored as text while owners are numbers, so it is parsed before the cards work out
    // whose challenge they show.
    this._viewData = ChallengesSummaryViewData.of(summary, parseUserIdNumber(userId));
    this._items = this._viewData.challenges;
    this.options.tracker.trackShowLobby(summary);
    this._isLoading = false;
    // Comes last, so that listeners reading the getters find the view data, the items and the
    // loading flag already in step.
    this.notifyListeners();
  }

  /** Fetches the list into the cache, then shows it. */
  async refresh(): Promise<void> {
    const { userId } = await this.options.userData.get();
    // The returned list is not used: load reads it back from the cache. The action must therefore
    // have stored it before its promise resolves, or the old cards would be shown again.
    await this.options.getChallenges.call(new GetChallengesActionData(userId));
    await this.load();
  }

  /** Reads the challenge into the details cache, then opens its details or its final results. */
  async openChallenge(challengeId: string): Promise<void> {
    const { userData, getChallengeDetails, tracker, navigation } = this.options;
    try {
      const { userId } = await userData.get();
      const details = await getChallengeDetails.call(new GetChallengeDetailsActionData(userId, challengeId));
      // Tracked before navigating, and within the try, so an error thrown by tracking or by
      // navigation also ends in the pop-up.
      tracker.trackSeeResults(details, parseUserIdNumber(userId));
      // Everything that is not finished, a pending challenge included, goes to the details screen.
      // Neither route takes an id, since the next screen finds the challenge in the details cache.
      if (details.status === ChallengeStatus.finished) navigation.goToFinished();
      else navigation.goToLegacyDetails();
    } catch (error) {
      tracker.trackError(ChallengersError.loadChallengeDetailsFailed, apiCodeOf(error));
      navigation.showLoadErrorPopup();
    }
  }

  /** A card's play button, before the countdown opens. */
  trackClickPlay(players: number, challengeId: string, roundNumber: number): void {
    this.options.tracker.trackClickPlay(players, challengeId, roundNumber, 'lobby');
  }

  /** A finished card's rematch button, before the request. */
  trackClickRematch(players: number, challengeId: string): void {
    this.options.tracker.trackClickRematch(players, challengeId, 'lobby');
  }

  play(challengeId: string, roundNumber: number): void {
    try {
      // Navigation is called synchronously, so the catch covers errors thrown during the call
      // itself. There is no server answer involved and hence no API code to track.
      this.options.navigation.goToCountdown(challengeId, roundNumber);
    } catch {
      this.options.tracker.trackError(ChallengersError.lobbyPlayFails);
    }
  }

  /** Asks for the rematch and shows the new challenge; a refusal is only tracked. */
  async rematch(challengeId: string): Promise<void> {
    const { userData, rematchChallenge, tracker, navigation } = this.options;
    try {
      const { userId } = await userData.get();
      // As with opening a challenge, the result is passed on through the details cache, so the new
      // challenge has to be stored before the navigation below.
      await rematchChallenge.call(new RematchChallengeActionData(userId, challengeId));
      navigation.goToLegacyDetails();
    } catch (error) {
      tracker.trackError(ChallengersError.rematchFailed, apiCodeOf(error));
    }
  }

  async invite(challengeId: string, challengeName: string, ownerId: number): Promise<void> {
    const { userData, tracker, invitations, executeDeepLink } = this.options;
    try {
      const { userId } = await userData.get();
      tracker.trackInviteFriend({
        id: challengeId,
        invites: userId === String(ownerId) ? 'creator' : 'guest',
        mode: InviteMode.invite,
        source: 'lobby',
      });
      // The invitation was tracked before the link is requested. If making the link fails, both
      // the invitation and the error are therefore tracked, and no link is executed.
      executeDeepLink.call(await invitations.generateInviteDeeplink(challengeId, challengeName));
    } catch {
      tracker.trackError(ChallengersError.sendInviteFailed);
    }
  }

  /** A finished card's invitation icon. */
  showChallengeUnavailable(): void {
    this.options.navigation.showChallengeUnavailablePopup();
  }

  /** The create information the first time, else the create screen. */
  async openCreate(): Promise<void> {
    // Asked once and kept, so the tracked value and the screen chosen below cannot disagree.
    // Nothing is marked as shown here, which means the create information returns until the
    // service answers otherwise.
    const isFirstTime = await this.options.firstChallengeCreated.isFirstTime();
    this.options.tracker.trackSetupNewChallenge(await this.options.summaries.get(), isFirstTime);
    if (isFirstTime) this.options.navigation.goToCreateInfo();
    else this.options.navigation.goToCreate();
  }
}
