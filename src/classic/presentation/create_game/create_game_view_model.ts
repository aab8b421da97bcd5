/*
 * Holds the choices and sections of the create-game screen and turns a play into the data for the
 * versus screen. init loads the player, then the sections together, and afterwards listens for
 * finished contact syncs, which load the sections again. The two opponent lists share one
 * selection: a pick in either clears the other and the random card, and a reload finds the pick
 * again by avatar id. A play runs from the lives decision to the versus data and on to navigation,
 * checking for disposal after each wait. Widgets learn of changed fields through notifyListeners.
 */
import type { Subscription } from 'rxjs';
import { AvatarViewData } from '#/avatar';
import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type { GetContacts } from '../../core/action/get_contacts';
import type { GetSuggestedOpponents } from '../../core/action/get_suggested_opponents';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { GameLanguage } from '../../core/domain/game_language';
import type { Profile } from '../../core/domain/profile';
import type { GameLanguageService } from '../../core/service/game_language_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { AdConfig } from '../ads/ad_config';
import { CreateGameViewModelBase, type CreateGameViewModelParts } from './create_game_view_model_base';
import type { FriendsSyncAccessBuilder } from './friends/friends_sync_access_builder';
import type { FriendsSyncViewModel } from './friends/friends_sync_widget_view_model';
import type { LivesController } from './live/lives_controller';
import { decideLiveStatus, isOutOfLivesWithoutAd, type LiveStatus } from './live_status';
import { SelectedOpponentViewData } from './selected_opponent_view_data';
import { VersusViewData } from './versus_view_data';

export const CONTACTS_SYNC_TOGGLE = 'is_contacts_sync_enabled';
/**
 * Does not hide the invite card by itself; the player must also be restricted.
 */
export const CHILDREN_PROTECTION_CLASSIC_TOGGLE = 'is_children_protection_policy_classic_enabled';
export const GAME_SELECT_LANGUAGE_TOGGLE = 'is_game_select_language_enabled';
export const INVITE_FRIEND_CARD_TOGGLE = 'is_classic_invite_friend_card_enabled';
export const SEARCH_SECTION_TOGGLE = 'is_search_opponents_create_game_section_enabled';
export const FACEBOOK_CARD_TOGGLE = 'is_classic_connect_with_facebook_card_enabled';
export const SYNC_CONTACT_FINISHED_EVENT = 'sync_contact_finished';

/** An opponent's card of a list: the avatar of the profile, shown offline, not selected. */
export function opponentOfProfile(profile: Profile): SelectedOpponentViewData {
  const a = avatarOfProfile(profile);
  // Each call makes a new entry, so the same profile loaded twice gives two objects that match
  // only by avatar id.
  return new SelectedOpponentViewData(new AvatarViewData(a.id, a.name, a.photoUrl, a.socialViewData, false));
}

/**
 * The classic create-game screen: who the player can pick, which cards show, the question language
 * and search mode; play settles the lives question and opens the versus screen, which creates the
 * match.
 */
export class CreateGameViewModel extends CreateGameViewModelBase {
  /**
   * Null until a language is read or chosen; the scaffold shows no selector while it is null.
   */
  private _gameLanguage: GameLanguage | null = null;
  private _versusViewData: VersusViewData | null = null;
  /**
   * For a pick from a list this is the very object in that list, which the position lookup relies
   * on. Null means the random opponent.
   */
  private _selectedOpponent: SelectedOpponentViewData | null = null;
  private _userAvatar: AvatarViewData | null = null;
  /**
   * Emptied and refilled in place, so a holder of the array sees the reloaded entries.
   */
  readonly contacts: SelectedOpponentViewData[] = [];
  private _isInviteItemVisible = true;
  private _isFacebookItemVisible = false;
  /**
   * True exactly when _selectedOpponent is null; the select methods change the two together.
   */
  private _isRandomOpponentSelected = true;
  private _isSearchSectionEnabled = false;
  readonly suggestedOpponents: SelectedOpponentViewData[] = [];
  private _friendsSyncAccesses: FriendsSyncViewModel[] = [];
  private _isFriendsSectionVisible = false;
  private _isChildrenProtectionEnabled = false;
  private _isFacebookLinked = false;
  /**
   * Stays null until init has finished its loading.
   */
  private subscription: Subscription | null = null;

  constructor(
    readonly getSuggestedOpponents: GetSuggestedOpponents,
    readonly getContacts: GetContacts,
    parts: CreateGameViewModelParts,
    readonly friendsSyncAccessBuilder: FriendsSyncAccessBuilder,
  ) {
    super(parts);
  }

  get gameLanguage(): GameLanguage | null {
    return this._gameLanguage;
  }

  get versusViewData(): VersusViewData | null {
    return this._versusViewData;
  }

  get selectedOpponent(): SelectedOpponentViewData | null {
    return this._selectedOpponent;
  }

  get userAvatar(): AvatarViewData | null {
    return this._userAvatar;
  }

  get isInviteItemVisible(): boolean {
    return this._isInviteItemVisible;
  }

  get isFacebookItemVisible(): boolean {
    return this._isFacebookItemVisible;
  }

  get isRandomOpponentSelected(): boolean {
    return this._isRandomOpponentSelected;
  }

  get isSearchSectionEnabled(): boolean {
    return this._isSearchSectionEnabled;
  }

  get friendsSyncAccesses(): FriendsSyncViewModel[] {
    return this._friendsSyncAccesses;
  }

  get isFriendsSectionVisible(): boolean {
    return this._isFriendsSectionVisible;
  }

  get isChildrenProtectionEnabled(): boolean {
    return this._isChildrenProtectionEnabled;
  }

  get isFacebookLinked(): boolean {
    return this._isFacebookLinked;
  }

  get livesController(): LivesController {
    return this.parts.livesController;
  }

  private get toggles(): TogglesService {
    return this.parts.togglesService;
  }

  /** The start-up; `localizations` gives the screen's texts as they are when a card is built. */
  async init(localizations: () => AppLocalizations): Promise<void> {
    // Finishes before the friends section is built below; with the toggle off, neither is done.
    if (this.toggles.isEnabled(CONTACTS_SYNC_TOGGLE)) await this.parts.contactSyncMain.initialize();
    try {
      // The player comes first: the Facebook card depends on the linked account read here, and a
      // play does nothing without the avatar.
      await this.loadUser();
      this.tracker.trackTechnical('create_game');
      // Set before the sections load, because the invite card reads it.
      this._isChildrenProtectionEnabled = this.toggles.isEnabled(CHILDREN_PROTECTION_CLASSIC_TOGGLE);
      // Not awaited, so a slow language read does not hold up the cards; the selector appears when
      // it ends.
      void this.loadGameLanguage();
      await this.loadSections(localizations);
    } catch (error) {
      debugPrint(`CreateGameViewModel - the start-up failed: ${String(error)}`);
      // A failed player load lands here and skips the sections, but the subscription below is
      // still made, so a later sync event can load them.
      this.tracker.trackClassicError('create_game_init');
    }
    // A screen gone before the start-up ended hears nothing more.
    if (this.isDisposed) return;
    this.subscription = this.parts.eventBus.stream.subscribe((event) => {
      if (event.type === SYNC_CONTACT_FINISHED_EVENT) void this.loadSections(localizations);
    });
  }

  private async loadUser(): Promise<void> {
    // There is no catch: the failure goes on to init, while the finally still lets the widgets
    // redraw.
    try {
      await this.parts.profileService.refresh();
      const profile = await this.parts.profileService.myProfile();
      // Missing social data and an empty id both count as not linked.
      this._isFacebookLinked = (profile.socialData?.id ?? '') !== '';
      this._userAvatar = avatarOfProfile(profile);
    } finally {
      this.notifyListeners();
    }
  }

  private async loadGameLanguage(): Promise<void> {
    if (!this.toggles.isEnabled(GAME_SELECT_LANGUAGE_TOGGLE)) return;
    try {
      this.setGameLanguage(await this.parts.gameLanguageService.questionLanguage());
    } catch (error) {
      // Only logged: the language stays null and the rest of the screen works without a selector.
      debugPrint(`CreateGameViewModel - the question language failed: ${String(error)}`);
    }
  }

  /** Loads every section of the carousel again. */
  async loadSections(localizations: () => AppLocalizations): Promise<void> {
    // The order matters for redrawing. The invite item sets its flag without notifying, and the
    // search section's notification right after it publishes the value. The Facebook flag is set
    // in the same turn and becomes visible with the notification that follows the suggested
    // opponents' reply.
    await Promise.all([
      this.loadInviteItem(),
      this.loadSearchSection(),
      this.loadSuggestedOpponents(),
      this.loadFriends(localizations),
      this.loadFacebookItem(),
    ]);
  }

  private async loadInviteItem(): Promise<void> {
    // With the toggle on, a restricted player under children protection gets no card, while an
    // unrestricted player under the same protection does.
    this._isInviteItemVisible =
      this.toggles.isEnabled(INVITE_FRIEND_CARD_TOGGLE) &&
      !(this.isChildrenProtectionEnabled && this.parts.isRestricted);
  }

  private async loadSearchSection(): Promise<void> {
    this._isSearchSectionEnabled = this.toggles.isEnabled(SEARCH_SECTION_TOGGLE);
    this.notifyListeners();
  }

  async loadSuggestedOpponents(): Promise<void> {
    try {
      const profiles = await this.getSuggestedOpponents.call();
      // Emptied only after the reply is in, with no wait before the refill. Two overlapping loads
      // of 8 therefore end with 8 entries, and the old cards stay up meanwhile.
      this.suggestedOpponents.length = 0;
      this.suggestedOpponents.push(...profiles.map(opponentOfProfile));
    } catch (error) {
      debugPrint(`CreateGameViewModel - the suggested opponents failed: ${String(error)}`);
      // A failure leaves no old cards behind, so a pick that was only in this list falls back to
      // the random card below.
      this.suggestedOpponents.length = 0;
      this.tracker.trackClassicError('find_friends');
    }
    // Runs after success and failure alike, since both replace the entries that carried the
    // selection mark.
    this.reselectAfterReload();
    this.notifyListeners();
  }

  private async loadFriends(localizations: () => AppLocalizations): Promise<void> {
    if (!this.toggles.isEnabled(CONTACTS_SYNC_TOGGLE)) return;
    // The cards get a callback that reloads every section, not just the friends, and the new array
    // replaces the old one.
    this._friendsSyncAccesses = this.friendsSyncAccessBuilder.build(localizations, () => {
      void this.loadSections(localizations);
    });
    const profiles = await this.getContacts.call();
    // Rebuilt, as the suggested list is: a second load must not list every friend again.
    this.contacts.length = 0;
    this.contacts.push(...profiles.map(opponentOfProfile));
    // One sync card and no friends shows the section, as does one friend and no card; with neither
    // it is hidden.
    this._isFriendsSectionVisible = this.friendsSyncAccesses.length > 0 || profiles.length > 0;
    this.reselectAfterReload();
    this.notifyListeners();
  }

  private async loadFacebookItem(): Promise<void> {
    this._isFacebookItemVisible = this.toggles.isEnabled(FACEBOOK_CARD_TOGGLE) && !this.isFacebookLinked;
  }

  // A reloaded list holds new entries: the one picked is marked again, or the random card comes back.
  private reselectAfterReload(): void {
    const picked = this.selectedOpponent;
    // The random card is already the choice, so there is nothing to mark again.
    if (picked === null) return;
    // Both lists are searched because they reload separately: a friend picked from the contacts is
    // still found when only the suggested list has changed.
    const again = [...this.suggestedOpponents, ...this.contacts].find(
      (entry) => entry.avatar.id === picked.avatar.id,
    );
    if (again === undefined) {
      this.selectRandomOpponent();
      return;
    }
    again.isSelected = true;
    // The new object has to replace the old one, or indexOf in the tracking properties would no
    // longer find it.
    this._selectedOpponent = again;
  }

  selectRandomOpponent(): void {
    // The pick may be in either list, so both are cleared.
    for (const entry of [...this.suggestedOpponents, ...this.contacts]) entry.isSelected = false;
    this._isRandomOpponentSelected = true;
    this._selectedOpponent = null;
    this.notifyListeners();
  }

  selectSuggestedOpponent(index: number): void {
    this.select(this.suggestedOpponents, this.contacts, index);
  }

  selectContactOpponent(index: number): void {
    this.select(this.contacts, this.suggestedOpponents, index);
  }

  private select(chosen: SelectedOpponentViewData[], other: SelectedOpponentViewData[], index: number): void {
    const entry = chosen[index];
    // An index outside the list leaves the selection as it was and notifies no one.
    if (entry === undefined) return;
    // Writes every flag of the list: index 1 of three entries gives false, true, false.
    chosen.forEach((item, i) => (item.isSelected = i === index));
    for (const item of other) item.isSelected = false;
    this._selectedOpponent = entry;
    this._isRandomOpponentSelected = false;
    this.notifyListeners();
  }

  onFacebookLinked(): void {
    // The card goes at once, without waiting for the profile refresh.
    this._isFacebookItemVisible = false;
    // The opponents are asked for only after the refresh has succeeded; if it fails, the current
    // list stays.
    void this.parts.profileService
      .refresh()
      .then(() => this.loadSuggestedOpponents())
      .catch((error: unknown) => debugPrint(`CreateGameViewModel - the refresh failed: ${String(error)}`));
    this.notifyListeners();
  }

  /** A player picked from the search results. */
  onPlayWith(avatar: AvatarViewData): Promise<void> {
    // The found player gets an entry of its own outside both lists, so no card is marked and no
    // position is tracked.
    return this.play('search', new SelectedOpponentViewData(avatar));
  }

  onPlayPressed(): Promise<void> {
    // Opponent and position are both read at the tap, so a list reloaded during the lives decision
    // cannot change them.
    return this.play('new_game', this.selectedOpponent, this.createGameTrackingProperties);
  }

  /** The chosen opponent's place among the suggested ones; -1 for a phone-book friend. */
  get createGameTrackingProperties(): CreateGameProperties | null {
    if (this.isRandomOpponentSelected || this.selectedOpponent === null) return null;
    // Counted from zero, so the second suggested card gives 1.
    return new CreateGameProperties({ position: this.suggestedOpponents.indexOf(this.selectedOpponent) });
  }

  play(
    referral: string,
    opponent: SelectedOpponentViewData | null,
    createGameTrackingProperties: CreateGameProperties | null = null,
  ): Promise<void> {
    // Every play goes through this one guard, so a tap made while another play is being decided
    // opens no second versus screen.
    return this.playOnce(() => this.playGuarded(referral, opponent, createGameTrackingProperties));
  }

  private async playGuarded(
    referral: string,
    opponent: SelectedOpponentViewData | null,
    createGameTrackingProperties: CreateGameProperties | null,
  ): Promise<void> {
    const user = this.userAvatar;
    // Without a loaded player the play ends before lives are checked or an offer is made.
    if (user === null) return;
    // May wait on the player's answer to the free-life offer, so the screen can be gone when it
    // returns.
    const status = await this.liveStatus(opponent);
    if (status.isCancelled || this.isDisposed) return;
    // Tracking data from the route wins as a pair: with "dashboard" given, the referral passed in
    // is unused. Without it, a normal play sends "new_game" and "classic_game". A null opponent
    // stands for the random one.
    this._versusViewData = await versusViewDataFor({
      gameLanguageService: this.parts.gameLanguageService,
      user,
      opponent: opponent?.avatar ?? null,
      status,
      createGameTrackingProperties,
      trackingData: this.trackingData ?? new CreateGameTrackingData(referral, 'classic_game'),
    });
    // Reading the language was another wait; a screen closed meanwhile must not open the versus
    // screen.
    if (this.isDisposed) return;
    this.parts.navigation.showVersus(this._versusViewData);
  }

  liveStatus(opponent: SelectedOpponentViewData | null): Promise<LiveStatus> {
    // The ad status and the offer are passed as functions, so neither is started here; the
    // decision calls them if it needs them.
    return decideLiveStatus({
      opponentGiven: opponent !== null,
      lives: this.livesController.value,
      adStatus: () => this.parts.fullscreenAdsService.status(AdConfig.outOfLives),
      offerFreeLife: () => this.offerFreeLife(),
    });
  }

  isOutOfLivesWithoutAd(): Promise<boolean> {
    // Uses the lives at the moment of the call and, as above, leaves asking for the ad to the
    // decision.
    return isOutOfLivesWithoutAd(this.livesController.value, () =>
      this.parts.fullscreenAdsService.status(AdConfig.outOfLives),
    );
  }

  private offerFreeLife(): Promise<boolean | undefined> {
    // Tracked before the offer opens, so it counts whatever the player answers.
    this.tracker.trackOutOfLives();
    return this.parts.navigation.showOutOfLives();
  }

  onLanguageChanged(code: string): void {
    if (code === '') return;
    // Not awaited, so the selector shows the new language at once, even when storing it later
    // fails.
    void saveChosenLanguage(this.parts.gameLanguageService, this.tracker, code);
    this.setGameLanguage(new GameLanguage(code));
  }

  setGameLanguage(language: GameLanguage): void {
    this._gameLanguage = language;
    this.notifyListeners();
  }

  override dispose(): void {
    // Ends the reloads on sync events before the base class is disposed. If init is still running
    // there is no subscription yet, and its own disposal check keeps it from making one.
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}

// What both create-game view models do alike.

export async function saveChosenLanguage(
  service: GameLanguageService,
  tracker: AmplitudeTracker,
  code: string,
): Promise<void> {
  try {
    await service.saveLanguage(new GameLanguage(code));
  } catch (error) {
    debugPrint(`create game - the question language was not stored: ${String(error)}`);
  }
  // Outside the try: the choice is tracked after the attempt to store it, whether or not that
  // worked.
  tracker.trackChangeQuestionLanguage(code);
}

export async function versusViewDataFor(values: {
  gameLanguageService: GameLanguageService;
  user: AvatarViewData;
  opponent: AvatarViewData | null;
  status: LiveStatus;
  createGameTrackingProperties: CreateGameProperties | null;
  trackingData: CreateGameTrackingData;
}): Promise<VersusViewData> {
  // Asked of the service, not taken from the view model, whose language stays null while the
  // selector's toggle is off.
  const language = await values.gameLanguageService.questionLanguage();
  return new VersusViewData({
    language: language.code,
    user: values.user,
    opponent: values.opponent,
    animateEntry: true,
    hasFreeLive: values.status.hasFreeLive,
    createGameTrackingProperties: values.createGameTrackingProperties,
    createGameAdditionalParameters: new CreateGameAdditionalParameters(
      CreationType.newGame,
      values.trackingData,
    ),
  });
}
