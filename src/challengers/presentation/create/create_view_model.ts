import { filter, type Subscription } from 'rxjs';
import type { ExecuteDeepLink } from '#/deeplink';
import type { HostEventBus } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import { CreateChallengeActionData } from '../../core/action/create_challenge_action_data';
import type { CreateChallenge } from '../../core/action/create_challenge';
import { MaxActiveChallengesException } from '../../core/exceptions/max_active_challenges_exception';
import type { FirstChallengeCreatedService } from '../../core/service/first_challenge_created_service';
import type { InviteGenerationService } from '../../core/service/invite_generation_service';
import type { RomanChallengeNameSuggesterService } from '../../core/service/roman_challenge_name_suggester_service';
import { ChallengersError } from '../../core/tracker/challengers_error';
import { MaxActiveChallengesSource } from '../../core/tracker/max_active_challenges_source';
import type { ChallengersErrorToast } from '../common/challengers_error_toast';
import { stackTraceOf } from '../common/stack_trace_of';
import type { CreateTracker, InvitationEvent } from './create_tracker';

/** The longest name, in UTF-16 units, the server is sent. */
export const MAX_NAME_LENGTH = 16;
/** What the suggested name starts with, before the Roman numeral. */
const SUGGESTED_NAME_PREFIX = 'Challenge_';
/** The host's event of a shared invitation. */
const SHARE_EVENT = 'share';

/** The create screen's pop-ups and its way out. */
export interface CreateNavigation {
  showErrorPopup(): void;
  showMaxActiveChallengesPopup(): void;
  /** Leaves the screen once the player invites later. */
  closeScreen(): void;
}

/** What the screen needs of a created challenge: each flow has its own summary. */
export interface CreatedChallenge {
  readonly id: string;
  readonly name: string;
}

export interface CreateViewModelDependencies<S extends CreatedChallenge> {
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly createChallenge: Pick<CreateChallenge<S>, 'call'>;
  readonly firstChallengeCreated: FirstChallengeCreatedService;
  readonly nameSuggester: RomanChallengeNameSuggesterService;
  readonly executeDeepLink: ExecuteDeepLink;
  readonly navigation: CreateNavigation;
  readonly tracker: CreateTracker<S>;
  readonly invitations: InviteGenerationService;
  readonly hostEventBus: HostEventBus;
  /** The create screen's error toast; without one a failed invitation is only tracked. */
  readonly errorToast: ChallengersErrorToast | null;
  /** The screen's catalogue, for the name's message. */
  readonly localizations: () => AppLocalizations;
}

/**
 * Names a new challenge, creates it and invites friends to it: the name entry, the invitation
 * step once the challenge exists, and the keep-inviting step once the host reports a share.
 */
export class CreateViewModel<S extends CreatedChallenge = CreatedChallenge> extends ChangeNotifier {
  private _name = '';
  private _suggestedName = '';
  private _nameError: string | null = null;
  readonly maxNameLength = MAX_NAME_LENGTH;
  private _createdChallenge: S | null = null;
  private _inviteHandled = false;
  private _isLoading = false;
  private _isCreateEnabled = true;
  private _shareSubscription: Subscription | null = null;

  constructor(private readonly deps: CreateViewModelDependencies<S>) {
    super();
  }

  get name(): string {
    return this._name;
  }

  get suggestedName(): string {
    return this._suggestedName;
  }

  get nameError(): string | null {
    return this._nameError;
  }

  get createdChallenge(): S | null {
    return this._createdChallenge;
  }

  get inviteHandled(): boolean {
    return this._inviteHandled;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isCreateEnabled(): boolean {
    return this._isCreateEnabled;
  }

  get shareSubscription(): Subscription | null {
    return this._shareSubscription;
  }

  /** The suggested name, once, when the screen opens. */
  async load(): Promise<void> {
    await this.suggestName();
    this.deps.tracker.trackChooseName();
    this.notifyListeners();
  }

  /** "Challenge_" and the numeral of the player's name counter; the counter is not moved here. */
  async suggestName(): Promise<void> {
    const numeral = await this.deps.nameSuggester.suggest();
    this._suggestedName = `${SUGGESTED_NAME_PREFIX}${numeral}`;
    this._name = this.suggestedName;
  }

  onNameChanged(text: string): void {
    this._name = text;
    this._isCreateEnabled = text !== '';
    this.notifyListeners();
  }

  /**
   * The name rules, counted in UTF-16 units: 1 to 16 creates, none does nothing, longer shows the
   * too-long message. The name is sent as it is, neither trimmed nor otherwise checked.
   */
  onCreatePressed(): void {
    const length = this.name.length;
    if (length === 0) return;
    if (length > MAX_NAME_LENGTH) {
      this._nameError = this.deps.localizations().maxSixteenCharacters;
    } else {
      notWaitedFor(this.create(), 'CreateViewModel - create failed');
      this._nameError = null;
    }
    this.notifyListeners();
  }

  /**
   * Creates the challenge. It is held as soon as the server has answered, so a failure after that
   * leaves the invitation step behind the pop-up, not a name entry that would create it again.
   */
  async create(): Promise<void> {
    const { tracker, navigation } = this.deps;
    tracker.trackCreateTapTech(this.name === this.suggestedName);
    this._isLoading = true;
    this.notifyListeners();
    try {
      const { userId } = await this.deps.userData.get();
      const created = await this.deps.createChallenge.call(new CreateChallengeActionData(userId, this.name));
      this._createdChallenge = created;
      await this.deps.nameSuggester.advance();
      const isFirstTime = await this.deps.firstChallengeCreated.isFirstTime();
      tracker.trackCreated(created.id, isFirstTime);
      this.deps.firstChallengeCreated.markShown();
    } catch (error) {
      if (error instanceof MaxActiveChallengesException) {
        tracker.trackMaxActive(MaxActiveChallengesSource.create);
        navigation.showMaxActiveChallengesPopup();
      } else {
        tracker.trackError(ChallengersError.createChallengeFailed, error, stackTraceOf(error));
        navigation.showErrorPopup();
      }
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /** The invitation step's button. */
  async inviteFriends(): Promise<void> {
    this.trackInvitation('tch_invite_friend', 'invite');
    await this.invite();
  }

  /** The keep-inviting step's button. */
  async keepInvitingFriends(): Promise<void> {
    this.trackInvitation('tch_popup_keep_inviting', 'invite');
    await this.keepInviting();
  }

  /** The "later" link of a step: tracked under the step's own event, then the screen closes. */
  inviteLater(): void {
    const event = this.inviteHandled ? 'tch_popup_keep_inviting' : 'tch_invite_friend';
    this.trackInvitation(event, 'inviteLater');
    this.close();
  }

  /**
   * Listens for the host's "share", which moves the screen to the keep-inviting step, then hands the
   * host the invitation. A failure is tracked and shown in the error toast.
   */
  async invite(): Promise<void> {
    this.shareSubscription?.unsubscribe();
    this._shareSubscription = this.deps.hostEventBus.stream
      .pipe(filter((event) => event.type === SHARE_EVENT))
      .subscribe(() => {
        this._inviteHandled = true;
        this.notifyListeners();
      });
    try {
      await this.handOverInvitation();
    } catch (error) {
      this.deps.tracker.trackError(ChallengersError.sendInviteFailed, error, stackTraceOf(error));
      this.deps.errorToast?.showErrorToast();
    }
  }

  /** Hands the host another invitation; a failure is not caught here. */
  async keepInviting(): Promise<void> {
    await this.handOverInvitation();
  }

  close(): void {
    this.deps.navigation.closeScreen();
  }

  override dispose(): void {
    this.shareSubscription?.unsubscribe();
    this._shareSubscription = null;
    super.dispose();
  }

  private async handOverInvitation(): Promise<void> {
    const created = this.createdChallenge;
    if (created === null) {
      this.deps.tracker.trackError(ChallengersError.challengeSummaryIsNull);
      return;
    }
    const deeplink = await this.deps.invitations.generateInviteDeeplink(created.id, created.name);
    this.deps.executeDeepLink.call(deeplink);
  }

  private trackInvitation(event: InvitationEvent, mode: 'invite' | 'inviteLater'): void {
    const created = this.createdChallenge;
    if (created === null) return;
    this.deps.tracker.trackInvitation(event, created, mode);
  }
}
