/*
 * Runs the suggestion-card create-game screen: it loads the cards and friends, keeps one current
 * choice and turns play into navigation. `init` listens to the event bus, loads the profile,
 * builds the first cards from the stored matches, then lets the server's suggestions and the
 * friends arrive in the background in either order. The two lists are changed in place, so screens
 * learn of changes through `notifyListeners`. Play tracks the choice first, then opens an existing
 * match or passes the lives check and shows the versus screen. Asynchronous work goes through
 * `run`, whose cancellation is treated as a quiet stop and not as a failure.
 */
import type { Subscription } from 'rxjs';
import type { AvatarViewData } from '#/avatar';
import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { ValueNotifier } from '#/platform/change_notifier';
import type { TogglesService } from '#/toggles';
import { CancelableFutureOperation } from '#/utils_ui';
import { isCancellation } from '#/utils_ui';
import type { GetActiveFriends } from '../../core/action/get_active_friends';
import type { GetNextMatches } from '../../core/action/get_next_matches';
import type { GetSuggestedGames } from '../../core/action/get_suggested_games';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { GameLanguage } from '../../core/domain/game_language';
import { GameStatus } from '../../core/domain/game_status';
import { Profile } from '../../core/domain/profile';
import {
  SuggestedGameFlashMatch,
  SuggestedGameInvite,
  SuggestedGameSimilarStats,
} from '../../core/domain/suggested_game';
import { REFRESH_ACTIVE_FRIENDS_EVENT } from '../../infrastructure/repository/cached_active_friends_repository';
import { AdConfig } from '../ads/ad_config';
import {
  CHILDREN_PROTECTION_CLASSIC_TOGGLE,
  CONTACTS_SYNC_TOGGLE,
  FACEBOOK_CARD_TOGGLE,
  GAME_SELECT_LANGUAGE_TOGGLE,
  INVITE_FRIEND_CARD_TOGGLE,
  saveChosenLanguage,
  SEARCH_SECTION_TOGGLE,
  SYNC_CONTACT_FINISHED_EVENT,
  versusViewDataFor,
} from '../create_game/create_game_view_model';
import {
  CreateGameViewModelBase,
  type CreateGameViewModelParts,
} from '../create_game/create_game_view_model_base';
import { decideLiveStatus, type LiveStatus } from '../create_game/live_status';
import type { VersusViewData } from '../create_game/versus_view_data';
import { ActiveFriendViewData, onlineStatusLabel } from './active_friend_view_data';
import {
  SuggestedGameFlashMatchViewData,
  SuggestedGameInviteViewData,
  SuggestedGameNextGameViewData,
  SuggestedGameRandomViewData,
  SuggestedGameSimilarStatsViewData,
  type SuggestedGameViewData,
  SuggestedGameViewDataType,
} from './suggested_game_view_data';

/** A card's label in "cla_new_game_suggestions_carrousel". */
function carrouselLabel(type: SuggestedGameViewDataType): string {
  switch (type) {
    case SuggestedGameViewDataType.game:
      return 'in_my_turn';
    case SuggestedGameViewDataType.invite:
      return 'invite';
    case SuggestedGameViewDataType.flashMatch:
      return 'flash_match';
    case SuggestedGameViewDataType.similarStats:
      return 'similar_stats';
    // Covers the random card, the one type without a case of its own.
    default:
      return 'random';
  }
}

/** A card's label in "cla_cnv_play_new_game". */
function playLabel(type: SuggestedGameViewDataType): string {
  switch (type) {
    case SuggestedGameViewDataType.game:
      return 'next_match';
    case SuggestedGameViewDataType.invite:
      return 'invitation';
    default:
      return carrouselLabel(type);
  }
}

/** The card's opponent profile; none for the random card or a match without opponent. */
function opponentProfileOf(card: SuggestedGameViewData): Profile | null {
  if (card instanceof SuggestedGameNextGameViewData) return card.nextGame.opponent;
  if (
    card instanceof SuggestedGameInviteViewData ||
    card instanceof SuggestedGameFlashMatchViewData ||
    card instanceof SuggestedGameSimilarStatsViewData
  ) {
    return card.opponent;
  }
  return null;
}

/** The match a card opens instead of creating one: a selected next-game or invite card's. */
function gameIdToOpen(card: SuggestedGameViewData | null): number | null {
  // An unselected card opens nothing, so a stale reference to a card that lost the choice cannot
  // lead to its match.
  if (card === null || !card.isSelected) return null;
  if (card instanceof SuggestedGameNextGameViewData) return card.nextGame.id;
  if (card instanceof SuggestedGameInviteViewData) return card.gameId;
  return null;
}

/**
 * The three reads that fill this screen, kept apart from the parts handed on to the base view
 * model.
 */
export interface CreateGameSuggestedSources {
  readonly getActiveFriends: GetActiveFriends;
  readonly getNextMatches: GetNextMatches;
  readonly getSuggestedGames: GetSuggestedGames;
}

/**
 * The suggestion-card create-game screen: the row of cards (the match in the player's turn or a
 * received invitation, the random card, the server's suggestions), the active friends, exactly one
 * choice, and play, which opens the chosen match or the versus screen that creates one.
 */
export class CreateGameSuggestedViewModel extends CancelableFutureOperation(CreateGameViewModelBase) {
  /**
   * Stays null while the language toggle is off, until the player picks a language.
   */
  private _gameLanguage: GameLanguage | null = null;
  private _versusViewData: VersusViewData | null = null;
  /**
   * This and `_selectedSuggestedGame` are the two halves of one choice: the select methods set one
   * and clear the other. The `isSelected` flags on the items repeat the choice for drawing, so
   * both have to change together.
   */
  private _selectedActiveFriend: ActiveFriendViewData | null = null;
  private _selectedSuggestedGame: SuggestedGameViewData | null = null;
  private _userAvatar: AvatarViewData | null = null;
  private _isInviteFriendsVisible = true;
  /**
   * Starts hidden because the profile must first tell whether an account is linked; `init` sets it
   * after the cards.
   */
  readonly isFacebookButtonVisible = new ValueNotifier(false);
  readonly isContactsButtonVisible = new ValueNotifier(true);
  private _isLoadingActiveFriends = true;
  private _isLoadingSuggestedGames = true;
  private _isSearchSectionEnabled = false;
  readonly activeFriends: ActiveFriendViewData[] = [];
  /**
   * The random card is drawn as selected from the start, while `_selectedSuggestedGame` stays null
   * until the cards or the friends load. Play copes with that: a null choice means no opponent.
   */
  readonly suggestedGames: SuggestedGameViewData[] = [new SuggestedGameRandomViewData(true)];
  private _isChildrenProtectionEnabled = false;
  private _isFacebookLinked = false;
  private subscription: Subscription | null = null;

  constructor(
    readonly sources: CreateGameSuggestedSources,
    parts: CreateGameViewModelParts,
  ) {
    super(parts);
  }

  get gameLanguage(): GameLanguage | null {
    return this._gameLanguage;
  }

  get versusViewData(): VersusViewData | null {
    return this._versusViewData;
  }

  get selectedActiveFriend(): ActiveFriendViewData | null {
    return this._selectedActiveFriend;
  }

  get selectedSuggestedGame(): SuggestedGameViewData | null {
    return this._selectedSuggestedGame;
  }

  get userAvatar(): AvatarViewData | null {
    return this._userAvatar;
  }

  get isInviteFriendsVisible(): boolean {
    return this._isInviteFriendsVisible;
  }

  get isLoadingActiveFriends(): boolean {
    return this._isLoadingActiveFriends;
  }

  get isLoadingSuggestedGames(): boolean {
    return this._isLoadingSuggestedGames;
  }

  get isSearchSectionEnabled(): boolean {
    return this._isSearchSectionEnabled;
  }

  get isChildrenProtectionEnabled(): boolean {
    return this._isChildrenProtectionEnabled;
  }

  get isFacebookLinked(): boolean {
    return this._isFacebookLinked;
  }

  private get toggles(): TogglesService {
    return this.parts.togglesService;
  }

  /** The selection flag of the first random card; false without one. */
  get isRandomCardSelected(): boolean {
    return (
      this.suggestedGames.find((card) => card.type === SuggestedGameViewDataType.random)?.isSelected ?? false
    );
  }

  async init(_localizations?: () => AppLocalizations): Promise<void> {
    // Subscribed before the first await, so a friends list published while the start-up is still
    // running is not missed.
    this.subscription = this.parts.eventBus.stream.subscribe((event) => {
      if (event.type === SYNC_CONTACT_FINISHED_EVENT) {
        this.onContactsSynced();
        return;
      }
      if (event.type !== REFRESH_ACTIVE_FRIENDS_EVENT) return;
      const profiles = event.payload['profiles'];
      // The payload is untyped, so one entry that is not a `Profile` rejects the whole event. An
      // empty array passes and empties the friends list.
      if (!Array.isArray(profiles) || !profiles.every((profile) => profile instanceof Profile)) return;
      this.tracker.trackActiveFriendsCarrousel(profiles.length);
      this.setActiveFriends(profiles as Profile[]);
      this.notifyListeners();
    });
    try {
      if (this.toggles.isEnabled(CONTACTS_SYNC_TOGGLE)) {
        await this.run(this.parts.contactSyncMain.initialize());
      }
    } catch (error) {
      if (!isCancellation(error))
        debugPrint(`CreateGameSuggestedViewModel - the phone book failed: ${String(error)}`);
      return;
    }
    try {
      // Comes first because the avatar and the linked account it stores are needed later, and its
      // failure must reach the catch below, which tracks `create_game_init`.
      await this.loadProfile();
      this.tracker.trackTechnical('new_game_show');
      this._isChildrenProtectionEnabled = this.toggles.isEnabled(CHILDREN_PROTECTION_CLASSIC_TOGGLE);
      // Not awaited, so a slow language read does not hold up the cards; it handles its own
      // failure.
      void this.loadGameLanguage();
      await this.loadCards();
      // Needs the children-protection flag read above. With the card's toggle on, the card is
      // hidden when protection is on and the player is restricted; with just one of these two true
      // it stays visible.
      this._isInviteFriendsVisible =
        this.toggles.isEnabled(INVITE_FRIEND_CARD_TOGGLE) &&
        !(this.isChildrenProtectionEnabled && this.parts.isRestricted);
      this._isSearchSectionEnabled = this.toggles.isEnabled(SEARCH_SECTION_TOGGLE);
      this.notifyListeners();
      this.isFacebookButtonVisible.value =
        this.toggles.isEnabled(FACEBOOK_CARD_TOGGLE) && !this.isFacebookLinked;
      // Runs after the cards are built, because a friends list without a chosen friend makes the
      // first card the choice.
      void this.loadActiveFriends(false);
    } catch (error) {
      if (isCancellation(error)) return;
      debugPrint(`CreateGameSuggestedViewModel - the start-up failed: ${String(error)}`);
      this.tracker.trackClassicError('create_game_init');
    }
  }

  private async loadProfile(): Promise<void> {
    try {
      // The refresh has to finish before `myProfile` is read, so the linked account and avatar
      // come from the refreshed profile.
      await this.run(this.parts.profileService.refresh());
      const profile = await this.run(this.parts.profileService.myProfile());
      // Missing social data and an empty id both count as not linked.
      this._isFacebookLinked = (profile.socialData?.id ?? '') !== '';
      this._userAvatar = avatarOfProfile(profile);
    } finally {
      // Notifies on failure too, while the error itself travels on to `init`.
      this.notifyListeners();
    }
  }

  private async loadGameLanguage(): Promise<void> {
    if (!this.toggles.isEnabled(GAME_SELECT_LANGUAGE_TOGGLE)) return;
    try {
      this._gameLanguage = await this.run(this.parts.gameLanguageService.questionLanguage());
      this.notifyListeners();
    } catch (error) {
      if (!isCancellation(error))
        debugPrint(`CreateGameSuggestedViewModel - the language failed: ${String(error)}`);
    }
  }

  private async loadCards(): Promise<void> {
    // Empties the array in place, which drops the initial random card; it is added again below,
    // after the stored card if there is one.
    this.suggestedGames.length = 0;
    // Just the first match is used. An empty answer leaves `found` undefined, which the optional
    // reads below accept.
    const [found] = await this.run(
      this.sources.getNextMatches.call(null, {
        statusIn: [GameStatus.active, GameStatus.pendingAccept],
        requiresOpponent: true,
        sortByTurnNumber: false,
        sortByStatus: true,
      }),
    );
    let storedCard: SuggestedGameViewData | null = null;
    if (found?.status === GameStatus.active) {
      storedCard = new SuggestedGameNextGameViewData(found, true);
    } else if (found?.status === GameStatus.pendingAccept && found.opponent !== null) {
      // An invitation needs an opponent to show; without one no stored card is made and the random
      // card leads the row.
      storedCard = new SuggestedGameInviteViewData(found.opponent, '', found.id, true);
    }
    if (storedCard !== null) {
      this.suggestedGames.push(storedCard);
      this._selectedSuggestedGame = storedCard;
    }
    // Exactly one card starts selected: with a stored match the row is stored card, then
    // unselected random card; without one it is the selected random card alone.
    this.suggestedGames.push(new SuggestedGameRandomViewData(storedCard === null));
    // The id goes along so the server's copy of the same invitation can be left out. Not awaited,
    // so the first cards can show before the server answers.
    void this.loadSuggestedGames(storedCard === null ? null : (found?.id ?? null));
  }

  private async loadSuggestedGames(storedGameId: number | null): Promise<void> {
    let games;
    try {
      games = await this.run(this.sources.getSuggestedGames.call());
    } catch (error) {
      // A cancelled load leaves the flags and the tracking untouched, since the view model is no
      // longer in use.
      if (isCancellation(error)) return;
      this._isLoadingSuggestedGames = false;
      this.tracker.trackClassicError('find_suggested_games');
      return;
    }
    this._isLoadingSuggestedGames = false;
    for (const game of games) {
      // The invitation the store gave is already first in the row.
      if (game instanceof SuggestedGameInvite) {
        // With invitation 7003 in the store, a server invitation 7003 is skipped while any other
        // id is added. With no stored card the id is null and no invitation is dropped.
        if (game.gameId !== storedGameId) {
          this.suggestedGames.push(
            new SuggestedGameInviteViewData(game.opponent, game.language, game.gameId),
          );
        }
      } else if (game instanceof SuggestedGameFlashMatch) {
        this.suggestedGames.push(new SuggestedGameFlashMatchViewData(game.opponent));
      } else if (game instanceof SuggestedGameSimilarStats) {
        this.suggestedGames.push(new SuggestedGameSimilarStatsViewData(game.opponent));
      }
    }
    // The friends may have arrived before these cards, so the new cards take their status here;
    // `setActiveFriends` does the same for the opposite order.
    this.synchroniseCardStatuses();
    const first = this.suggestedGames[0];
    if (first !== undefined)
      this.tracker.trackSuggestionsCarrousel(this.suggestedGames.length, carrouselLabel(first.type));
    this.notifyListeners();
  }

  async loadActiveFriends(invalidateCache: boolean): Promise<void> {
    try {
      // `invalidateCache` is false at start-up and true after a contact sync or a newly linked
      // account, when a kept list could lack the new friends.
      this.setActiveFriends(await this.run(this.sources.getActiveFriends.call({ invalidateCache })));
    } catch (error) {
      if (isCancellation(error)) return;
      debugPrint(`CreateGameSuggestedViewModel - the active friends failed: ${String(error)}`);
      this.tracker.trackClassicError('find_friends');
    }
  }

  /**
   * Replaces the friends while keeping a chosen friend chosen by id, since the items themselves
   * are rebuilt. When that friend is missing from the new list, or none was chosen, the first card
   * becomes the choice. Listeners are not notified here; the bus handler does that afterwards.
   */
  setActiveFriends(profiles: readonly Profile[]): void {
    const chosenId = this.selectedActiveFriend?.avatar.id ?? null;
    this.activeFriends.length = 0;
    let chosen: ActiveFriendViewData | null = null;
    for (const profile of profiles) {
      const friend = ActiveFriendViewData.fromProfile(profile, profile.id === chosenId);
      // If the same id occurs twice, both items are flagged but the first one is the choice, and
      // its place is what gets tracked.
      if (friend.isSelected && chosen === null) chosen = friend;
      this.activeFriends.push(friend);
    }
    if (chosen === null) {
      // Quiet because the list is still half updated: the statuses and the loading flag change
      // below.
      this.selectSuggestedGame({ notifyListener: false });
    } else {
      this._selectedActiveFriend = chosen;
    }
    this.synchroniseCardStatuses();
    this._isLoadingActiveFriends = false;
  }

  // Cards of friends show the friends' activity; a chosen card stays chosen in its copy.
  private synchroniseCardStatuses(): void {
    // Without friends there is no activity to copy, so the cards keep the status they have.
    if (this.activeFriends.length === 0) return;
    this.suggestedGames.forEach((card, index) => {
      const opponent = opponentProfileOf(card);
      if (opponent === null || card instanceof SuggestedGameRandomViewData) return;
      // A card whose opponent is not among the friends gets a null status, which also clears one
      // left from an earlier list.
      const friend = this.activeFriends.find((item) => item.avatar.id === opponent.id);
      const copy = (card as SuggestedGameInviteViewData).withOnlineStatus(friend?.status ?? null);
      this.suggestedGames[index] = copy;
      // The choice must follow the card into its copy: `trackChoice` compares it by identity with
      // the first card of the row, and the old object is no longer in the row.
      if (this.selectedSuggestedGame === card) this._selectedSuggestedGame = copy;
    });
  }

  /**
   * Without arguments the first card is chosen. An index outside the row, such as 6 in a row of
   * six, unselects the cards and leaves the choice null.
   */
  selectSuggestedGame({ notifyListener = true, selectedSuggestedIndex = 0 } = {}): void {
    this.suggestedGames.forEach((card, index) => (card.isSelected = index === selectedSuggestedIndex));
    this._selectedSuggestedGame = this.suggestedGames[selectedSuggestedIndex] ?? null;
    this._selectedActiveFriend = null;
    for (const friend of this.activeFriends) friend.isSelected = false;
    if (notifyListener) this.notifyListeners();
  }

  /**
   * Mirrors `selectSuggestedGame`: an index outside the list leaves no friend chosen, and the
   * cards lose their selection either way.
   */
  selectActiveFriend(index: number): void {
    this.activeFriends.forEach((friend, i) => (friend.isSelected = i === index));
    this._selectedActiveFriend = this.activeFriends[index] ?? null;
    this._selectedSuggestedGame = null;
    for (const card of this.suggestedGames) card.isSelected = false;
    this.notifyListeners();
  }

  onFacebookLinked(): void {
    this.refreshAfter(this.isFacebookButtonVisible);
  }

  onContactsSynced(): void {
    this.refreshAfter(this.isContactsButtonVisible);
  }

  private refreshAfter(button: ValueNotifier<boolean>): void {
    // The loading state returns just for an empty list; friends already on screen stay visible
    // while the new ones are read.
    if (this.activeFriends.length === 0) {
      this._isLoadingActiveFriends = true;
      this.notifyListeners();
    }
    button.value = false;
    // A failed profile refresh is swallowed so that the friends are still read, but a cancellation
    // is thrown on to skip that read. The last catch then absorbs it, since nobody awaits this
    // chain.
    void this.run(this.parts.profileService.refresh())
      .catch((error: unknown) => {
        if (isCancellation(error)) throw error;
      })
      .then(() => this.loadActiveFriends(true))
      .catch(() => undefined);
  }

  /**
   * Tracks before anything else, so the event describes the choice as it was at the tap. A
   * next-game or invitation card opens its match directly, without the lives check; everything
   * else goes through `play`.
   */
  onPlayPressed(): Promise<void> {
    this.trackChoice();
    const card = this.selectedSuggestedGame;
    const gameId = gameIdToOpen(card);
    // Compared with null and not by truthiness, so an id of 0 would still open its match.
    if (gameId !== null) {
      this.parts.navigation.openGame(gameId);
      return Promise.resolve();
    }
    const friend = this.selectedActiveFriend;
    // A chosen friend comes before the card; when neither gives an avatar the opponent is null,
    // which means a random match.
    const opponent = friend?.avatar ?? card?.avatar ?? null;
    // The position counts from 1, so the second friend, at index 1, is sent as 2. Plays from a
    // card carry no such properties.
    const properties =
      friend === null ? null : new CreateGameProperties({ position: this.activeFriends.indexOf(friend) + 1 });
    return this.play(opponent, 'new_game', properties);
  }

  /**
   * A friend and a card are tracked by different calls, the friend first; with neither chosen
   * nothing is sent.
   */
  private trackChoice(): void {
    const friend = this.selectedActiveFriend;
    if (friend !== null) {
      const position = this.activeFriends.indexOf(friend) + 1;
      this.tracker.trackPlayActiveFriend(position, onlineStatusLabel(friend.status), friend.avatar.id);
      return;
    }
    const card = this.selectedSuggestedGame;
    if (card === null) return;
    const opponent = opponentProfileOf(card);
    // A next-game card without an opponent sends no play event, although its match still opens.
    if (card instanceof SuggestedGameNextGameViewData && opponent === null) return;
    const gameId =
      card instanceof SuggestedGameNextGameViewData
        ? card.nextGame.id
        : card instanceof SuggestedGameInviteViewData
          ? card.gameId
          : null;
    // The position comes from the selected flag and counts from 1, so the card at index 3 is sent
    // as 4. Preselected means being first in the row, so tapping back to the first card counts as
    // preselected as well.
    this.tracker.trackPlaySuggestedCard({
      cardPosition: this.suggestedGames.findIndex((item) => item.isSelected) + 1,
      isPreselectedCard: this.suggestedGames[0] === card,
      suggestionCardType: playLabel(card.type),
      gameId,
      opponentId: opponent?.id ?? null,
    });
  }

  play(
    opponent: AvatarViewData | null,
    referral: string,
    createGameTrackingProperties: CreateGameProperties | null = null,
  ): Promise<void> {
    // `playOnce` keeps two quick taps from opening two versus screens; once the first play has
    // ended, the next one goes through.
    return this.playOnce(() => this.playGuarded(opponent, referral, createGameTrackingProperties));
  }

  private async playGuarded(
    opponent: AvatarViewData | null,
    referral: string,
    createGameTrackingProperties: CreateGameProperties | null,
  ): Promise<void> {
    const user = this.userAvatar;
    // Without the loaded profile there is no player to show on the versus screen, so play does
    // nothing.
    if (user === null) return;
    let status: LiveStatus;
    let viewData: VersusViewData;
    try {
      // The lives are settled before the view data is built, because the view data takes the
      // resulting status. A cancelled status ends the play here with no navigation.
      status = await this.run(this.liveStatus(opponent));
      if (status.isCancelled) return;
      viewData = await this.run(
        versusViewDataFor({
          gameLanguageService: this.parts.gameLanguageService,
          user,
          opponent,
          status,
          createGameTrackingProperties,
          trackingData: this.trackingData ?? new CreateGameTrackingData(referral, 'classic_game'),
        }),
      );
    } catch (error) {
      if (isCancellation(error)) return;
      // Other failures go to the caller, as this method has no error tracking of its own.
      throw error;
    }
    this._versusViewData = viewData;
    this.parts.navigation.showVersus(viewData);
  }

  /** A given opponent plays free, as on the classic screen: a search play costs no life either. */
  liveStatus(opponent: AvatarViewData | null): Promise<LiveStatus> {
    // The ad status and the free-life offer are passed as functions, so neither the ad service is
    // asked nor the out-of-lives event tracked unless `decideLiveStatus` calls them.
    return decideLiveStatus({
      opponentGiven: opponent !== null,
      lives: this.parts.livesController.value,
      adStatus: () => this.parts.fullscreenAdsService.status(AdConfig.outOfLives),
      offerFreeLife: () => {
        this.tracker.trackOutOfLives();
        return this.parts.navigation.showOutOfLives();
      },
    });
  }

  /**
   * Play from the opponent search: it leaves out the choice tracking and the friend position, and
   * ignores the selected card because the opponent is given.
   */
  onPlayWith(avatar: AvatarViewData): Promise<void> {
    return this.play(avatar, 'search');
  }

  onLanguageSelected(code: string): void {
    if (code === '') return;
    // Saving is not awaited; the new language shows at once.
    void saveChosenLanguage(this.parts.gameLanguageService, this.tracker, code);
    this._gameLanguage = new GameLanguage(code);
    this.notifyListeners();
  }

  override dispose(): void {
    // The base is disposed first, then the bus is let go, so later events cannot change the lists.
    // The subscription is null when `init` was not called, hence the optional call.
    super.dispose();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
