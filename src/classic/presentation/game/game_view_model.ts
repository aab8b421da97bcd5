import { UserRestrictionService } from '#/user_restrictions';
import { Restriction } from '../../core/domain/restriction';
import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { nextTask } from '#/platform/next_task';
import { deepEquals } from '#/platform/value_equality';
import type { TogglesService } from '#/toggles';
import type { AcceptGame } from '../../core/action/accept_game';
import type { FindGame } from '../../core/action/find_game';
import type { DuelData } from '../../core/domain/addons/duel_data';
import { DuelData as DuelDataValue } from '../../core/domain/addons/duel_data';
import type { Game } from '../../core/domain/game';
import { GameEventType } from '../../core/domain/game_event_type';
import { GameStatus } from '../../core/domain/game_status';
import { MediaType } from '../../core/domain/media_type';
import type { Profile } from '../../core/domain/profile';
import type { Question } from '../../core/domain/question';
import type { QuestionCategory } from '../../core/domain/question_category';
import type { RouletteSlot } from '../../core/domain/roulette_slot';
import { SpinType } from '../../core/domain/spin_type';
import { ParseException } from '../../core/exceptions/parse_exception';
import type { DefaultGameImageCacheService } from '../../core/service/image/default_game_image_cache_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { SharedPreferencesGameDuelStartedRepository } from '../../infrastructure/repository/shared_preferences_game_duel_started_repository';
import type { SharedPreferencesNextGameRepository } from '../../infrastructure/repository/shared_preferences_next_game_repository';
import type { SharedPreferencesTurnContinueFromRepository } from '../../infrastructure/repository/shared_preferences_turn_continue_from_repository';
import { AdConfig } from '../ads/ad_config';
import { FinishedDuelViewData } from '../duel/finished/finished_duel_view_data';
import type { XAdsFullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import type { GameNavigation } from './classic_game_navigation';
import type { GameBanner } from './game_banner';
import { GameScreenLoading, type NextGameMarker } from './game_screen_loading';
import { GameViewData, RouletteSlotViewData } from './game_view_data';

export const TOGGLES = {
  fastWheel: 'is_classic_fast_wheel_enabled',
  chat: 'is_classic_chat_enabled',
  profileNoAction: 'is_profile_from_classic_no_action_enabled',
  childrenProtection: 'is_children_protection_policy_classic_enabled',
  notMyTurnWheel: 'is_classic_not_my_turn_wheel_enabled',
  duel: 'is_classic_duel_enabled',
  loadingBeforeAd: 'is_classic_show_loading_before_show_ad_enabled',
  loadingAfterAd: 'is_classic_show_loading_after_show_ad_enabled',
  delayBeforeDashboard: 'is_classic_delay_before_go_to_dashboard_enabled',
  sendbirdChat: 'is_sendbird_chat_enabled',
  sponsorship: 'is_sponsorship_enabled',
  nextMatch: 'is_classic_next_match_enabled',
  nextMatchSelector: 'is_classic_next_match_selector_enabled',
} as const;

const CROWN_OVERLAY_DELAY_MS = 300;
const DASHBOARD_DELAY_MS = 400;

/** The first-time tutorials the match screen opens: whether each is due, and its end. */
interface GameTutorials {
  isWheelDue(): boolean;
  isCrownDue(): Promise<boolean>;
  isCharacterWonDue(): Promise<boolean>;
  finishWheel(): void;
  finishCrown(): void;
  finishCharacterWon(): void;
}

/** What the screen gives its view model to move the wheel and to forget its keys. */
export interface GameScreenCallbacks {
  /** Stores the slot in the wheel's controller and prepares a spin onto it. */
  setWheelTargetSlot(slot: RouletteSlot): void;
  /** The wheel back in its rest orientation. */
  resetWheelPosition(): void;
  /** Forgets the match's on-screen keys, so the wheel is built again. */
  clearWidgetKeys(): void;
}

/** The services the view model runs the match with. */
export interface GameViewModelDependencies {
  readonly findGame: FindGame;
  readonly acceptGame: AcceptGame;
  readonly tracker: AmplitudeTracker;
  readonly toggles: TogglesService;
  readonly profileService: { myProfile(): Promise<Profile> };
  readonly duelStartedRepository: SharedPreferencesGameDuelStartedRepository;
  readonly nextGameRepository: SharedPreferencesNextGameRepository & NextGameMarker;
  readonly turnContinueFromRepository: SharedPreferencesTurnContinueFromRepository;
  readonly gameImageCacheService: DefaultGameImageCacheService;
  readonly fullscreenAdsService: XAdsFullscreenAdsService;
  readonly turnEventsObserver: { start(): void; cancel(): void };
  readonly tutorials: GameTutorials;
  readonly banner: (tutorialShown: () => boolean) => GameBanner;
  /** Whether the signed-in player is restricted (children protection); read once, at creation. */
  readonly isUserRestricted?: () => boolean;
}

/**
 * The logic behind the match screen: loads the match, decides what the screen shows, and drives the
 * turn from the screen's side: the spin, the crown, the question route and the end of the turn.
 */
export class GameViewModel extends ChangeNotifier {
  private _viewData: GameViewData | null = null;
  readonly showSlotOverlay = new ValueNotifier(false);
  readonly showCrownTutorial = new ValueNotifier(false);
  readonly showWheelTutorial = new ValueNotifier(false);
  readonly showCharacterWonTutorial = new ValueNotifier(false);
  readonly navigateToQuestionCompleted = new ValueNotifier(false);

  private _isFastWheelEnabled = false;
  private _isChatEnabled = false;
  private _isProfileNoActionEnabled = false;
  private _isChildrenProtectionEnabled = false;
  private _isNotMyTurnWheelEnabled = false;
  private _isSendbirdChatDisabled = false;
  private _isDuelEnabled = false;
  private _showLoadingBeforeAd = false;
  private _showLoadingAfterAd = false;
  private _delayBeforeDashboard = false;
  private _turnFinishedHandled = false;
  private _isSpinEnabled = true;
  private _isCrownCharged = false;
  private _isSponsorshipEnabled = false;
  private _spinPending = true;
  private _interactionLocked = false;
  private _loadFailed = false;

  private _game: Game | null = null;
  private _myProfile: Profile | null = null;
  private _adConfig = AdConfig.defaultInterstitial;
  private _returnedFromQuestion = false;
  private _showingFinishedDuel = false;
  readonly banner: GameBanner;

  /** The signed-in player's restriction when the screen was opened. */
  private readonly userRestricted: boolean;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;
  private overlayTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly loading: GameScreenLoading<boolean>;

  constructor(
    readonly gameId: number,
    readonly navigation: GameNavigation,
    private readonly screen: GameScreenCallbacks,
    private readonly deps: GameViewModelDependencies,
  ) {
    super();
    this.userRestricted = (deps.isUserRestricted ?? (() => new UserRestrictionService().isRestricted()))();
    this.banner = deps.banner(
      () =>
        this.showWheelTutorial.value || this.showCrownTutorial.value || this.showCharacterWonTutorial.value,
    );
    this.loading = new GameScreenLoading<boolean>(
      gameId,
      {
        setState: (navigateToQuestionCompleted) =>
          (this.navigateToQuestionCompleted.value = navigateToQuestionCompleted),
        startTurnEventsObserver: () => deps.turnEventsObserver.start(),
        readToggles: () => this.readToggles(),
        loadGame: (profile, forceRefresh, noAction) => this.loadGame(profile, forceRefresh, noAction),
      },
      deps.toggles,
      deps.nextGameRepository,
      deps.profileService,
    );
  }

  get viewData(): GameViewData | null {
    return this._viewData;
  }

  get isFastWheelEnabled(): boolean {
    return this._isFastWheelEnabled;
  }

  get isChatEnabled(): boolean {
    return this._isChatEnabled;
  }

  get isProfileNoActionEnabled(): boolean {
    return this._isProfileNoActionEnabled;
  }

  get isChildrenProtectionEnabled(): boolean {
    return this._isChildrenProtectionEnabled;
  }

  get isNotMyTurnWheelEnabled(): boolean {
    return this._isNotMyTurnWheelEnabled;
  }

  get isSendbirdChatDisabled(): boolean {
    return this._isSendbirdChatDisabled;
  }

  get isDuelEnabled(): boolean {
    return this._isDuelEnabled;
  }

  get showLoadingBeforeAd(): boolean {
    return this._showLoadingBeforeAd;
  }

  get showLoadingAfterAd(): boolean {
    return this._showLoadingAfterAd;
  }

  get delayBeforeDashboard(): boolean {
    return this._delayBeforeDashboard;
  }

  get turnFinishedHandled(): boolean {
    return this._turnFinishedHandled;
  }

  get isSpinEnabled(): boolean {
    return this._isSpinEnabled;
  }

  get isCrownCharged(): boolean {
    return this._isCrownCharged;
  }

  get isSponsorshipEnabled(): boolean {
    return this._isSponsorshipEnabled;
  }

  /** The wheel waits for the player to spin towards the prepared slot. */
  get spinPending(): boolean {
    return this._spinPending;
  }

  /** The back arrow and the app bar's parts ignore touches. */
  get interactionLocked(): boolean {
    return this._interactionLocked;
  }

  /** The first load failed; the screen offers to try again. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  get game(): Game | null {
    return this._game;
  }

  get myProfile(): Profile | null {
    return this._myProfile;
  }

  get adConfig() {
    return this._adConfig;
  }

  get returnedFromQuestion(): boolean {
    return this._returnedFromQuestion;
  }

  get showingFinishedDuel(): boolean {
    return this._showingFinishedDuel;
  }

  /** Chat is held back under children protection when either player is restricted. */
  get isChatRestricted(): boolean {
    if (!this.isChildrenProtectionEnabled) return false;
    return this.userRestricted || this.isOpponentRestricted;
  }

  get isOpponentRestricted(): boolean {
    return this.game?.opponent?.restriction === Restriction.restricted;
  }

  /** The screen's start: toggles, own profile, the match, the banner and the first tracking. */
  async start(forceRefresh: boolean, navigateToQuestionCompleted: boolean): Promise<void> {
    try {
      await this.loading.load(navigateToQuestionCompleted, forceRefresh);
      this._loadFailed = false;
    } catch (error) {
      debugPrint(`GameViewModel - the match ${this.gameId} could not be loaded: ${String(error)}`);
      this._loadFailed = true;
      this.notifyListeners();
    }
  }

  /** The first load again, after it failed. */
  retry(): Promise<void> {
    this._loadFailed = false;
    this.notifyListeners();
    return this.start(false, this.navigateToQuestionCompleted.value);
  }

  readToggles(): void {
    const on = (name: string) => this.deps.toggles.isEnabled(name);
    this.showWheelTutorial.value = this.deps.tutorials.isWheelDue();
    this._isFastWheelEnabled = on(TOGGLES.fastWheel);
    this._isChatEnabled = on(TOGGLES.chat);
    this._isSendbirdChatDisabled = !on(TOGGLES.sendbirdChat);
    this._isChildrenProtectionEnabled = on(TOGGLES.childrenProtection);
    this._isNotMyTurnWheelEnabled = on(TOGGLES.notMyTurnWheel);
    this._showLoadingBeforeAd = on(TOGGLES.loadingBeforeAd);
    this._showLoadingAfterAd = on(TOGGLES.loadingAfterAd);
    this._delayBeforeDashboard = on(TOGGLES.delayBeforeDashboard);
    this._isDuelEnabled = on(TOGGLES.duel);
    this._isSponsorshipEnabled = on(TOGGLES.sponsorship);
  }

  private async loadGame(profile: Profile, forceRefresh: boolean, noAction: boolean): Promise<void> {
    this._myProfile = profile;
    this._isProfileNoActionEnabled = noAction;
    await this.load({ forceRefresh });
    // A screen left while its match was read must not open the finished game over the one shown now.
    if (this.isDisposed) return;
    this.refreshBanner();
    this.updateView(false);
    this.trackRouletteScreen();
    // Without an answer the banner stays away; the match is shown all the same. Of the screen, the answer
    // changes only the embedded banner's strip (Android): the match is drawn again only then, not once more
    // in the task that first draws it.
    const embeddedBanner = this.banner.showsEmbeddedBanner;
    const changed = await this.banner.checkMustShowBanner().catch((error: unknown) => {
      debugPrint(`GameViewModel - whether to show the banner is unknown: ${String(error)}`);
      return false;
    });
    if (changed && this.banner.showsEmbeddedBanner !== embeddedBanner) this.notifyListeners();
  }

  /** Reads the match (from the store first unless forced), accepts a pending one, and checks the duel. */
  async load({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    const previous = this.game;
    const game = await this.deps.findGame.call(this.gameId, forceRefresh);
    this._game = game;
    this.onGameReloaded(previous);
    if (game.status === GameStatus.pendingAccept) {
      this.deps.acceptGame
        .call(game)
        .catch((error: unknown) => debugPrint(`GameViewModel - accept: ${error}`));
    }
    if (this.isDuelEnabled && !this.isDisposed) await this.checkDuel(game);
  }

  /**
   * The duel's two surfaces over the match: the finished duel of the turn, once; then the
   * invitation to answer a duel in progress that has not been started on this device.
   */
  private async checkDuel(game: Game): Promise<void> {
    const finished = game.finishedDuelAddon;
    if (finished !== null && this.mustShowFinishedDuel()) {
      // A failure leaves the mark set: the sheet is not tried again while the view model lives.
      this._showingFinishedDuel = true;
      try {
        this.updateView(false);
        const viewData = FinishedDuelViewData.fromDuel(finished, game.isDuelCreator);
        await this.navigation.showFinishedDuel(viewData);
        this._showingFinishedDuel = false;
        await this.deps.duelStartedRepository.delete(this.gameId, game.turn.turnNumber);
      } catch (error) {
        debugPrint(`GameViewModel - the finished duel could not be shown: ${String(error)}`);
      }
    }
    // The invitation is the challenged player's, on his turn: the creator waiting for the answers
    // is not asked to play his own duel again.
    if (!game.isDuelInProgress || game.turn.isMyTurn !== true) return;
    const started = await this.deps.duelStartedRepository.find(this.gameId, game.turn.turnNumber);
    if (started === true) return;
    this.deps.tracker.trackDuelInvitationPopup();
    const bet = game.turn.activeDuelAddon?.bet?.player.value ?? '';
    void this.navigation.showDuelInvitation(
      () => void this.playDuelDialog(),
      () => void this.goToHomeDuelDialog(),
      bet,
      game.opponent?.name ?? '',
    );
  }

  /** The finished duel of the turn is still to be shown: charges below 3, no duel running, not showing. */
  mustShowFinishedDuel(): boolean {
    const game = this.game;
    if (game === null) return false;
    return (
      game.finishedDuelAddon !== null &&
      game.shownCharges < 3 &&
      !game.isDuelInProgress &&
      !this.showingFinishedDuel
    );
  }

  /** A new sponsor on the wheel needs a wheel built anew, which forgetting its keys gives. */
  onGameReloaded(previous: Game | null): void {
    if (previous === null || !this.isSponsorshipEnabled || this.game === null) return;
    if (!deepEquals(previous.turn.sponsorship, this.game.turn.sponsorship)) this.screen.clearWidgetKeys();
  }

  /** With no game yet, loads it once more; false (and back to the dashboard) when it still is not there. */
  async ensureGameLoaded(): Promise<boolean> {
    if (this.game !== null) return true;
    const message = this.gameMessage();
    this.deps.tracker.trackGameError('game_is_null', message);
    try {
      await this.load({ forceRefresh: false });
    } catch (error) {
      if (error instanceof ParseException) {
        this.goToDashboard();
        throw error;
      }
      this.deps.tracker.trackGameError('cannot_load_game', message);
    }
    if (this.game === null) {
      this.deps.tracker.trackGameError('go_to_dashboard', message);
      this.goToDashboard();
      return false;
    }
    return true;
  }

  /** Shows the match: the finished-game screen for a finished match, else the wheel ready for the spin. */
  updateView(passAdConfig: boolean): void {
    if (this.navigateToQuestionCompleted.value) return;
    const game = this.game;
    if (game === null) return;
    if (game.result !== null) {
      this.navigation.goToFinish(this.gameId, this.returnedFromQuestion, passAdConfig ? this.adConfig : null);
      return;
    }
    this.prepareAds();
    this.deps.gameImageCacheService.cacheSpinImages(game);
    if (game.shownCharges >= 3) {
      this.banner.setCrownMode();
      this._isCrownCharged = true;
      this._isSpinEnabled = false;
      this._interactionLocked = true;
      this._spinPending = false;
      this.screen.resetWheelPosition();
    } else {
      this.banner.clearCrownMode();
      this._isCrownCharged = false;
      this._isSpinEnabled = true;
      this._interactionLocked = false;
      this.prepareSpin();
    }
    this.buildViewData();
    this.notifyListeners();
  }

  /** The wheel waits for a spin onto the slot of the spin's category (the crown slot for none). */
  prepareSpin(): void {
    const game = this.game;
    if (game === null) return;
    this._spinPending = true;
    this.screen.setWheelTargetSlot(game.roulette.slotOfCategory(game.spinCategory));
  }

  buildViewData(): void {
    const game = this.game;
    if (game === null || this.myProfile === null) return;
    this._viewData = GameViewData.fromGame(game, this.myProfile, this.isSponsorshipEnabled);
    const sponsorship = game.turn.sponsorship;
    if (this.isSponsorshipEnabled && sponsorship !== null)
      this.deps.tracker.trackSponsoredRoulette(sponsorship);
  }

  /** The interstitial of the turn: the sponsored one of the spin's question, else the default. */
  interstitialAdConfig(): AdConfig {
    const spin = this.game?.turn.spin ?? null;
    if (spin === null || spin.type === SpinType.crown) return AdConfig.defaultInterstitial;
    const category = spin.category;
    const question = category === null ? null : spin.questionOfCategory(category);
    const sponsored = question?.adSpaces?.interstitial;
    return sponsored ? new AdConfig('classic', sponsored) : AdConfig.defaultInterstitial;
  }

  /** Chooses the interstitial and asks the host to load the three full-screen ads ahead. */
  prepareAds(): void {
    this._adConfig = this.interstitialAdConfig();
    for (const config of [AdConfig.secondChance, AdConfig.freePowerUp, this.adConfig]) {
      this.deps.fullscreenAdsService
        .preload(config)
        .catch((error: unknown) => debugPrint(`GameViewModel - preload ${config}: ${String(error)}`));
    }
  }

  get canSpin(): boolean {
    return !this.isNotMyTurnWheelEnabled || this.game?.turn.isMyTurn === true;
  }

  /** The player's turn with fewer than 3 charges (none counted during a duel). */
  get isWheelInteractive(): boolean {
    const game = this.game;
    return game !== null && game.turn.isMyTurn === true && game.shownCharges < 3;
  }

  /** The slot the spin landed on, without sponsor: the crown slot for a crown spin. */
  currentSpinSlotViewData(): RouletteSlotViewData | null {
    const game = this.game;
    return game === null ? null : RouletteSlotViewData.fromSlot(game.currentSpinSlot);
  }

  /** A player's column of the players header was tapped; the avatar opens the profile itself. */
  onAvatarTap(userId: string): void {
    this.deps.tracker.trackProfileTap(userId);
  }

  onSpinStarted(): void {
    this._spinPending = false;
    this._interactionLocked = true;
    this.notifyListeners();
  }

  onSpinSuddenStop(): void {
    this.deps.tracker.trackRouletteStop();
  }

  /** The wheel stands on the spin's slot: the crown fills the bar, a category opens its question. */
  onSpinFinished(): void {
    // Of the screen, only the embedded banner's strip may change here: the match is drawn again
    // only then (some 15 ms on a slow phone, just before the question goes in).
    const embeddedBanner = this.banner.showsEmbeddedBanner;
    this.banner.setCrownMode();
    if (this.banner.showsEmbeddedBanner !== embeddedBanner) this.notifyListeners();
    const game = this.game;
    if (game?.isPlayingForCrown) {
      this.fillCharges();
      return;
    }
    // The match drawn again for its banner and the question's push each take a task of their own.
    void nextTask().then(() => {
      if (!this.isDisposed) void this.showQuestion(game?.spinCategory ?? null);
    });
  }

  fillCharges(): void {
    if (this.viewData === null) return;
    this._viewData = this.viewData.withFullCharges();
    this.notifyListeners();
  }

  onBackPressed(): void {
    if (!this.interactionLocked) this.goToDashboard();
  }

  /** The charges bar filled up: the crown tutorial when due, else the crown overlay 300 ms later. */
  async onChargeCrownFinished(): Promise<void> {
    if (this.isDisposed) return;
    if (this.game?.isPlayingForCrown) {
      const due = await this.deps.tutorials.isCrownDue().catch(() => false);
      if (this.isDisposed) return;
      if (due) {
        this.showCrownTutorial.value = true;
        this.refreshBanner();
      } else {
        this.showSlotOverlayAfterDelay();
      }
      return;
    }
    this.deps.tracker.trackClassicError('three_charges_and_no_crown');
    this._isCrownCharged = false;
    this._interactionLocked = false;
    this.notifyListeners();
  }

  showSlotOverlayAfterDelay(): void {
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.overlayTimer = setTimeout(() => {
      this.overlayTimer = null;
      this.showSlotOverlay.value = true;
    }, CROWN_OVERLAY_DELAY_MS);
  }

  onAnimationForCrownFinished(): void {
    this.showSlotOverlay.value = false;
  }

  /** The landed slot covers the screen: the crown choice for the crown, else the question. */
  async onSlotAnimationFullscreen(): Promise<void> {
    if (!(await this.ensureGameLoaded())) return;
    const game = this.game;
    if (game === null) {
      this.deps.tracker.trackGameError('game_is_null_fullscreen', this.gameMessage());
      return;
    }
    if (game.isPlayingForCrown) {
      this.showCrownChoice();
      return;
    }
    this.showSlotOverlay.value = false;
    await this.showQuestion(game.spinCategory);
  }

  showCrownChoice(): void {
    const game = this.game;
    if (game === null) return;
    const categories = (game.turn.spin?.questions ?? []).map((question) => question.category);
    const duel = game.turn.activeDuelAddon;
    const onCategory = (category: QuestionCategory) => void this.showQuestion(category);
    const availableBet = duel?.availableBet ?? null;
    // A duel offers nothing to bet without its options: the crown question is the only way on.
    if (this.isDuelEnabled && game.hasAvailableDuel && availableBet !== null) {
      this.navigation.showCrownOrDuelChoice(this.gameId, categories, onCategory, availableBet, (duelData) =>
        this.showDuel(duelData),
      );
      return;
    }
    void this.navigation.showSelectCategory(categories, onCategory);
  }

  /**
   * Presents the spin's question of `category`, or its backup when it is a picture that is not
   * cached. Without a spin, or without a question of the category, the turn cannot go on: the
   * failure is reported and the player goes home, instead of staying before a locked wheel.
   */
  async showQuestion(category: QuestionCategory | null): Promise<void> {
    const game = this.game;
    const spin = game?.turn.spin ?? null;
    const found = category === null ? null : (spin?.questionOfCategory(category) ?? null);
    if (game === null || spin === null || category === null || found === null) {
      this.deps.tracker.trackGameError('spin_question_not_found', this.gameMessage());
      this.goToDashboard();
      return;
    }
    await this.deps.gameImageCacheService.evictOtherCategoryImages(game, category).catch(() => undefined);
    let question: Question = found;
    if (found.mediaType === MediaType.image && found.backupQuestion !== null) {
      const cached = await this.deps.gameImageCacheService.isCached(found.id);
      if (!cached) question = found.backupQuestion;
    }
    // The picture cache may answer after the screen went: no question over the screen shown then.
    if (this.isDisposed) return;
    await this.navigation.showQuestion(this.questionValues(game, question));
    this.navigateToQuestionCompleted.value = true;
  }

  /** Presents the duel's next question. */
  showDuel(duelData: DuelData): void {
    const game = this.game;
    const next = game?.nextDuelQuestion ?? null;
    if (game === null || next === null || game.turn.activeDuelAddon === null) {
      this.deps.tracker.trackGameError('duel_next_question_not_found', this.gameMessage());
      this.goToDashboard();
      return;
    }
    void this.deps.gameImageCacheService.removeSpinImages(game).catch(() => undefined);
    void this.navigation
      .showDuelQuestion(this.questionValues(game, next), duelData)
      .then(() => (this.navigateToQuestionCompleted.value = true));
  }

  async playDuelDialog(): Promise<void> {
    const game = this.game;
    const duelData = game === null ? null : DuelDataValue.fromGame(game);
    if (game === null || duelData === null) {
      this.deps.tracker.trackGameError('no_duel_bet', this.gameMessage());
      this.goToDashboard();
      return;
    }
    this.deps.tracker.trackDuelInvitationPlay();
    await this.deps.duelStartedRepository.save(this.gameId, game.turn.turnNumber);
    this.showDuel(duelData);
  }

  async goToHomeDuelDialog(): Promise<void> {
    const turn = this.game?.turn.turnNumber;
    if (turn !== undefined) await this.deps.duelStartedRepository.delete(this.gameId, turn);
    this.deps.tracker.trackDuelInvitationHome();
    this.goToDashboard();
  }

  /** Back from the question screen: reload, then go on with the turn, end it, or tell of the crowns. */
  async onQuestionRouteCompleted(): Promise<void> {
    this._returnedFromQuestion = true;
    try {
      this.navigateToQuestionCompleted.value = false;
      await this.load();
      const game = this.game!;
      if (game.events?.some((event) => event.type === GameEventType.crownExceeded)) {
        await this.onCrownsExceeded();
        return;
      }
      if (game.turn.isMyTurn === false) {
        await this.onTurnFinished();
        return;
      }
      if (await this.mustShowCharacterWonTutorial()) {
        this.showCharacterWonTutorial.value = true;
        this.refreshBanner();
      }
      this.updateView(true);
    } catch (error) {
      debugPrint(`GameViewModel - after the question: ${String(error)}`);
      this.goToDashboard();
    }
  }

  async mustShowCharacterWonTutorial(): Promise<boolean> {
    if ((this.game?.characters.me.length ?? 0) === 0) return false;
    return this.deps.tutorials.isCharacterWonDue().catch(() => false);
  }

  async onCrownsExceeded(): Promise<void> {
    this.buildViewData();
    this.notifyListeners();
    this.deps.tracker.trackTechnical('crowns_exceed_dialog');
    await this.navigation.showCrownsExceeded(this.game?.characters.me.length ?? 0);
    await this.onTurnFinished();
  }

  /** Once per view model: the interstitial, then the next match or the dashboard. */
  async onTurnFinished(): Promise<void> {
    if (this.turnFinishedHandled) return;
    this._turnFinishedHandled = true;
    const next = await this.nextMatchId();
    if (this.showLoadingBeforeAd) this.navigation.replaceWithLoadingNoTransition();
    if (next === null) this.showInterstitialThen(() => this.goToDashboard());
    else this.showInterstitialThen(() => void this.goToNextMatch(next));
    if (this.showLoadingAfterAd) void this.navigation.replaceWithLoading();
  }

  async nextMatchId(): Promise<number | null> {
    const on = (name: string) => this.deps.toggles.isEnabled(name);
    if (!on(TOGGLES.nextMatch) && !on(TOGGLES.nextMatchSelector)) return null;
    return this.deps.nextGameRepository.find(this.gameId);
  }

  // The screen may be gone by the time the ad ends (a loading route replaced it): leaving still happens.
  private showInterstitialThen(leave: () => void): void {
    const after = () => {
      if (!this.delayBeforeDashboard) {
        leave();
        return;
      }
      this.delayTimer = setTimeout(() => {
        this.delayTimer = null;
        leave();
      }, DASHBOARD_DELAY_MS);
    };
    this.deps.fullscreenAdsService.show(this.adConfig).then(after, (error: unknown) => {
      debugPrint(`GameViewModel - the interstitial failed: ${String(error)}`);
      after();
    });
  }

  async goToNextMatch(next: number): Promise<void> {
    await this.deps.nextGameRepository.delete(this.gameId);
    await this.deps.turnContinueFromRepository.save(next, 'next_match');
    this.screen.clearWidgetKeys();
    this.navigation.openGame(next);
  }

  goToDashboard(): void {
    this.navigation.goHome(this.gameId);
  }

  onWheelTutorialSeen(): void {
    this.showWheelTutorial.value = false;
    this.refreshBanner();
    this.deps.tutorials.finishWheel();
  }

  onCrownTutorialSeen(): void {
    this.showCrownTutorial.value = false;
    this.refreshBanner();
    this.showSlotOverlayAfterDelay();
    this.deps.tutorials.finishCrown();
  }

  onCharacterTutorialCompleted(): void {
    this.showCharacterWonTutorial.value = false;
    this.refreshBanner();
    this.deps.tutorials.finishCharacterWon();
  }

  refreshBanner(): void {
    this.banner.refreshBanner();
  }

  updateBannerVisibility(): void {
    this.banner.updateBannerVisibility();
  }

  hideSpinBanner(): void {
    this.banner.hideSpinBanner();
  }

  trackRouletteScreen(): void {
    this.deps.tracker.trackTechnical('roulette', {
      is_my_turn: String(this.game?.turn.isMyTurn === true),
      game_id: String(this.gameId),
    });
  }

  override dispose(): void {
    // Once the turn's end is under way the loading route may have replaced the screen: the timer
    // that leaves it must still run, or the player would wait on the loading screen for ever.
    if (this.delayTimer !== null && !this.turnFinishedHandled) clearTimeout(this.delayTimer);
    if (this.overlayTimer !== null) clearTimeout(this.overlayTimer);
    this.deps.turnEventsObserver.cancel();
    this.banner.hideSpinBanner();
    for (const notifier of [
      this.showSlotOverlay,
      this.showCrownTutorial,
      this.showWheelTutorial,
      this.showCharacterWonTutorial,
      this.navigateToQuestionCompleted,
    ]) {
      notifier.dispose();
    }
    super.dispose();
  }

  private questionValues(game: Game, question: Question) {
    return {
      gameId: this.gameId,
      turnNumber: game.turn.turnNumber,
      isPlayingForCrown: game.isPlayingForCrown,
      question,
      opponentName: game.opponent?.name ?? null,
      opponentType: game.trackingData.opponentType,
      language: game.language,
    };
  }

  private gameMessage(): string {
    return `game id: ${this.gameId}`;
  }
}
