import type { ExecuteDeepLink } from '#/deeplink';
import { ViewModel } from '#/platform/change_notifier';
import { afterNextFrame } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import { parseDecimalInteger } from '#/utils_core';
import { GetChallengesActionData } from '../../core/action/get_challenges_action_data';
import type { GetChallenges } from '../../core/action/get_challenges';
import type { HasInfoImpression } from '../../core/action/has_info_impression';
import { JoinChallengeActionData } from '../../core/action/join_challenge_action_data';
import type { JoinChallenge } from '../../core/action/join_challenge';
import { RematchChallengeActionData } from '../../core/action/rematch_challenge_action_data';
import type { RematchChallenge } from '../../core/action/rematch_challenge';
import { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { UpdateChallengesMarkedWithNotificationsScheduled } from '../../core/notification/update_challenges_marked_with_notifications_scheduled';
import type { FirstChallengeCreatedService } from '../../core/service/first_challenge_created_service';
import type { InviteGenerationService } from '../../core/service/invite_generation_service';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { InviteMode } from '../../core/tracker/invite_mode';
import { JoinSource } from '../../core/tracker/join_source';
import type { ChallengersErrorToast } from '../common/challengers_error_toast';
import { trackJoinRefusal } from '../common/join_refusal';
import { stackTraceOf } from '../common/stack_trace_of';
import { ChallengeStatusViewData } from './challenge_status_view_data';
import type { ChallengeSummaryViewData } from './challenge_summary_view_data';
import { ChallengesSummaryViewData } from './challenges_summary_view_data';
import { ChallengerFilter } from './challenger_filter';
import type { ChallengersLobbyNavigation } from './challengers_lobby_navigation';

/** What the lobby shows. */
export interface LobbyViewData {
  /** The skeleton is shown while true. */
  readonly isLoading: boolean;
  /** Every entry of the last loaded list, in the server's order. */
  readonly challenges: readonly ChallengeSummaryViewData[];
  readonly selectedFilter: ChallengeFilterType;
  readonly filters: readonly ChallengerFilter[];
}

export interface LobbyViewModelDependencies {
  readonly userData: UserDataRepository;
  readonly getChallenges: GetChallenges;
  readonly joinChallenge: JoinChallenge;
  readonly rematchChallenge: RematchChallenge;
  readonly firstChallengeCreated: FirstChallengeCreatedService;
  readonly hasInfoImpression: HasInfoImpression;
  readonly updateMarkedChallenges: UpdateChallengesMarkedWithNotificationsScheduled;
  readonly tracker: ChallengersTracker;
  readonly invitations: InviteGenerationService;
  readonly executeDeepLink: ExecuteDeepLink;
  readonly navigation: ChallengersLobbyNavigation;
  /** The lobby screen's error toast. */
  readonly errorToast: ChallengersErrorToast;
}

const FILTERS = Object.freeze(ChallengeFilterType.values.map((type) => new ChallengerFilter(type)));

/**
 * The lobby: the player's challenges as cards, filtered by type, and every action of the cards.
 * Results reach the screen only through notifications, pop-ups, toasts and navigation.
 */
export class LobbyViewModel extends ViewModel<LobbyViewData> {
  /** The list as the server last sent it; none until a load has succeeded. */
  private lastSummary: ChallengesSummary | null = null;
  private challenges: readonly ChallengeSummaryViewData[] = [];
  private isLoading = true;
  private selectedFilter = ChallengeFilterType.all;

  constructor(private readonly deps: LobbyViewModelDependencies) {
    super({ isLoading: true, challenges: [], selectedFilter: ChallengeFilterType.all, filters: FILTERS });
  }

  /** The first load; the initial filter applies once it has finished. */
  async init(automaticShowInfo: boolean, initialFilter: ChallengeFilterType | null): Promise<void> {
    if (automaticShowInfo) {
      notWaitedFor(
        this.deps.hasInfoImpression.call().then((shown) => {
          if (!shown && !this.isDisposed) this.onInfoPressed();
        }),
        'LobbyViewModel - the info impression failed',
      );
    }
    const { userId } = await this.deps.userData.get();
    await this.loadAndTrack(userId);
    if (initialFilter !== null) this.selectedFilter = initialFilter;
    this.notify();
  }

  /** Reloads, with the skeleton shown meanwhile. */
  async refreshChallengers(): Promise<void> {
    this.isLoading = true;
    this.notify();
    const { userId } = await this.deps.userData.get();
    await this.loadAndTrack(userId);
    this.notify();
  }

  /** The entries of the selected filter's type; all of them for `all`. */
  filteredChallenges(): ChallengeSummaryViewData[] {
    return visibleChallenges(this.challenges, this.selectedFilter);
  }

  onFilterSelected(type: ChallengeFilterType): void {
    this.selectedFilter = type;
    this.deps.tracker.trackTapFilter(type);
    this.notify();
  }

  async onCreatePressed(): Promise<void> {
    const isFirstTime = await this.deps.firstChallengeCreated.isFirstTime();
    if (this.lastSummary !== null) {
      this.deps.tracker.trackSetupNewChallenge(this.lastSummary, isFirstTime);
    } else {
      this.deps.tracker.trackError(ChallengersError.challengesSummaryIsNull);
    }
    this.deps.navigation.goToCreate();
  }

  onInfoPressed(): void {
    this.deps.navigation.goToGameplayInfo();
  }

  /** Opens a running challenge's details, or a finished one's final results. */
  onChallengePressed(challengeId: string): void {
    const entry = this.challenges.find((c) => c.id === challengeId);
    if (entry === undefined) {
      this.deps.tracker.trackError(ChallengersError.loadChallengeDetailsFailed);
      this.deps.navigation.showErrorPopup();
      return;
    }
    if (entry.status === ChallengeStatusViewData.finished) this.deps.navigation.goToFinished(challengeId);
    else this.deps.navigation.goToDetails(challengeId);
  }

  /** Opens the countdown of the next round; the cards enable Play only when it can be played. */
  onPlayPressed(challengeId: string): void {
    const challenge = this.lastSummary?.findById(challengeId) ?? null;
    if (challenge === null) {
      this.deps.tracker.trackError(ChallengersError.challengeSummaryIsNull);
      this.deps.navigation.showErrorPopup();
      return;
    }
    const next = challenge.nextRound;
    if (next === null) {
      this.deps.tracker.trackError(ChallengersError.notNextRound);
      this.deps.navigation.showErrorPopup();
      return;
    }
    this.deps.tracker.trackClickPlay(challenge.playersCount, challenge.id, next.id, 'lobby', challenge.type);
    this.deps.navigation.goToCountdown(challenge.id, next.id, challenge.type);
  }

  /** Joins a public challenge and opens its details; each refusal has its pop-up. */
  async onJoinPressed(challengeId: string): Promise<void> {
    try {
      const { userId } = await this.deps.userData.get();
      const details = await this.deps.joinChallenge.call(new JoinChallengeActionData(userId, challengeId));
      this.deps.tracker.trackJoinChallenge(details.id, JoinSource.lobby, details.type);
      this.deps.navigation.goToDetails(details.id);
    } catch (error) {
      this.onJoinFailed(challengeId, error);
    }
  }

  /** Asks for the rematch of a finished challenge and opens the new one. */
  async onRematchPressed(challengeId: string): Promise<void> {
    try {
      const { userId } = await this.deps.userData.get();
      const details = await this.deps.rematchChallenge.call(
        new RematchChallengeActionData(userId, challengeId),
      );
      this.deps.tracker.trackClickRematch(details.players.length, details.id, 'lobby');
      this.deps.navigation.goToDetails(details.id);
    } catch (error) {
      this.deps.tracker.trackError(ChallengersError.rematchFailed, error, stackTraceOf(error));
      this.deps.navigation.showErrorPopup();
    }
  }

  /** Hands the host an invitation to the challenge. */
  async onInvitePressed(challengeId: string): Promise<void> {
    const challenge = this.lastSummary?.findById(challengeId) ?? null;
    if (challenge === null) {
      this.deps.tracker.trackError(ChallengersError.challengeSummaryIsNull);
      this.deps.navigation.showErrorPopup();
      return;
    }
    const { userId } = await this.deps.userData.get();
    this.deps.tracker.trackInviteFriend({
      id: challenge.id,
      invites: challenge.ownerId !== null && userId === String(challenge.ownerId) ? 'creator' : 'guest',
      mode: InviteMode.invite,
      source: 'lobby',
      challengeType: challenge.type,
    });
    try {
      const deeplink = await this.deps.invitations.generateInviteDeeplink(challenge.id, challenge.name);
      this.deps.executeDeepLink.call(deeplink);
    } catch (error) {
      this.deps.tracker.trackError(ChallengersError.sendInviteFailed, error, stackTraceOf(error));
      this.deps.errorToast.showErrorToast();
    }
  }

  private onJoinFailed(challengeId: string, error: unknown): void {
    const { tracker, navigation } = this.deps;
    switch (trackJoinRefusal(error, challengeId, tracker)) {
      case 'maxActive':
        return navigation.showMaxActiveChallengesPopup();
      case 'unavailable':
        return navigation.showChallengeUnavailablePopup();
      case 'full':
        return navigation.showChallengeFullPopup();
      default:
        tracker.trackError(ChallengersError.joinChallengeFailed, error, stackTraceOf(error));
        navigation.showErrorPopup();
    }
  }

  // The lobby's impression is tracked after every load, a failed one too, with the counts of the
  // last list it has; never before it has one. After the frame that draws the list, which it does not wait on.
  private async loadAndTrack(userId: string): Promise<void> {
    await this.load(userId);
    const summary = this.lastSummary;
    if (summary !== null) afterNextFrame(() => this.deps.tracker.trackShowLobby(summary));
  }

  // A failure keeps what was already done and the loading flag as it was: the skeleton stays,
  // under the error toast. The caller notifies.
  private async load(userId: string): Promise<void> {
    try {
      const summary = await this.deps.getChallenges.call(new GetChallengesActionData(userId));
      // The reminder marks are kept in storage, which nothing drawn waits on: read after the list's frame.
      const listed = summary.challenges.map((c) => c.id);
      afterNextFrame(() =>
        notWaitedFor(
          this.deps.updateMarkedChallenges.call(listed),
          'LobbyViewModel - marking the challenges failed',
        ),
      );
      this.lastSummary = summary;
      this.challenges = ChallengesSummaryViewData.of(summary, parseDecimalInteger(userId)).challenges;
      this.isLoading = false;
    } catch (error) {
      this.deps.tracker.trackError(ChallengersError.loadChallengesFailed, error, stackTraceOf(error));
      this.deps.errorToast.showErrorToast();
    }
  }

  private notify(): void {
    this.emit({
      isLoading: this.isLoading,
      challenges: this.challenges,
      selectedFilter: this.selectedFilter,
      filters: FILTERS,
    });
  }
}

/** The entries whose type has the filter's name, ignoring case; every entry for `all`. */
export function visibleChallenges(
  challenges: readonly ChallengeSummaryViewData[],
  filter: ChallengeFilterType,
): ChallengeSummaryViewData[] {
  const typed = filter !== ChallengeFilterType.all;
  return challenges.filter((c) => !typed || c.type.name.toLowerCase() === filter.name.toLowerCase());
}
