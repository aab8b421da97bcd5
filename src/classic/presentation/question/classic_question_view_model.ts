/*
 * Carries one question through its phases, with screenState holding what must survive a reload and
 * private fields holding the rest. A question enters through startQuestion or restoreState, gets
 * its clock when the intro ends, and leaves the running phase through onAnswer or onTimeUp. A
 * wrong result passes through offerExtraChance, which either loops back to a new question or ends
 * in finishQuestion, as a right answer does directly. finishQuestion starts the sending with a
 * callback that leaves the screen, and the continue handlers later tell the sender to go on. The
 * screen can be disposed during a wait, so code that resumes after one checks isDisposed before
 * touching state or navigation.
 */
import type { PowerUp } from '#/app_settings';
import { debugPrint } from '#/platform/debug_print';
import { waitAtMost } from '#/platform/wait_at_most';
import { CurrencyData } from '#/wallet';
import { CurrencyType } from '#/wallet';
import type { GetNextMatchesOptions } from '../../core/action/get_next_matches';
import { FreePowerUpPayment } from '../../core/domain/free_powerup/free_power_up_payment';
import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import { GameStatus } from '../../core/domain/game_status';
import type { NextGame } from '../../core/domain/next_game/next_game';
import type { QuestionSnapshot } from '../../core/domain/question_snapshot';
import { errorText } from '../../core/tracker/error_text';
import type { ClassicQuestionTracking } from './classic_question_tracking';
import {
  LOCAL_STEP_LIMIT_MS,
  QuestionCardViewModel,
  type QuestionScreenDependencies,
} from './question_card_view_model';
import { questionCategoryOf } from './question_category_of';
import type { QuestionData } from './question_data';
import type { QuestionNavigation } from './question_navigation';
import { QuestionScreenState, type QuestionScreenStateChanges } from './state/question_screen_state';
import { QuestionScreenStateNotifier } from './state/question_screen_state_notifier';

export const OUT_OF_RA_MINISHOP_TOGGLE = 'is_classic_out_of_ra_minishop_enabled';
const SPONSORSHIP_TOGGLE = 'is_sponsorship_enabled';
const RIGHT_ANSWER = 'RIGHT_ANSWER';

/** The collaborators of one classic question screen. */
export interface ClassicQuestionDependencies extends QuestionScreenDependencies {
  readonly navigation: QuestionNavigation;
  readonly tracking: ClassicQuestionTracking;
  /**
   * Asked only for an offer whose payment is not free.
   */
  readonly isFreePowerUpAvailable: { call(): Promise<boolean> };
  readonly getFreePowerUp: { call(gameId: number, sponsored: boolean): Promise<FreePowerUpToOffer | null> };
  readonly isPlayingForCrown: boolean;
  readonly opponentType: string;
  /**
   * Local record of the turn, one snapshot per question shown. restoreState relies on the last
   * snapshot found being the current question, and on an empty result meaning that the answers
   * were sent.
   */
  readonly snapshotRepository: {
    save(gameId: number, questionId: number): Promise<void>;
    saveAnswer(gameId: number, questionId: number, answerId: number, answerTime: string): Promise<void>;
    savePowerUp(gameId: number, questionId: number, powerUp: string): Promise<void>;
    saveExtraTime(gameId: number, questionId: number): Promise<void>;
    findByGameId(gameId: number): Promise<QuestionSnapshot[]>;
  };
  readonly getNextMatches: {
    call(excludedGameId: number, options: GetNextMatchesOptions): Promise<NextGame[]>;
  };
  readonly nextGameRepository: { save(gameId: number, nextGameId: number): Promise<void> };
  readonly rightAnswersMinishop: {
    preload(): Promise<void>;
    isPreloaded(): Promise<boolean>;
    show(): Promise<void>;
  };
  readonly walletEconomyService: { hasEnough(currency: CurrencyData, times?: number): Promise<boolean> };
  readonly questionPowerUpService: { getPowerUps(): Promise<readonly PowerUp[]> };
}

/**
 * Runs one classic question from the screen's opening until the player is back on the match
 * screen: the card, the countdown after the intro, the free power-up, the local record of the
 * answer, extra time once per question after a time-out, the extra chance, the after-answer
 * phase and the sending of the turn's answers after continue; and the resumption after a reload.
 */
export class ClassicQuestionViewModel extends QuestionCardViewModel {
  /**
   * Written only by onAnswer and restoreState. A time-out leaves it false, which is correct
   * because a question answered right finishes and never comes back to the clock.
   */
  private _isAnswerCorrect = false;
  private _togglesLoaded = false;
  private _nextGames: readonly NextGame[] = [];
  private _extraTimeUsed = false;
  /**
   * Filled by onPowerUpIntent while the question runs and read by finishQuestion, which then shows
   * the minishop.
   */
  readonly powerUpsShortOfCurrency = new Set<string>();
  private _sponsorBrand: string | null = null;
  /** The way back has begun; a record restored with it set must not hold the screen. */
  private leaving = false;

  constructor(private readonly deps: ClassicQuestionDependencies) {
    super(deps);
  }

  get isAnswerCorrect(): boolean {
    return this._isAnswerCorrect;
  }

  get togglesLoaded(): boolean {
    return this._togglesLoaded;
  }

  get nextGames(): readonly NextGame[] {
    return this._nextGames;
  }

  get extraTimeUsed(): boolean {
    return this._extraTimeUsed;
  }

  get sponsorBrand(): string | null {
    return this._sponsorBrand;
  }

  get isPlayingForCrown(): boolean {
    return this.deps.isPlayingForCrown;
  }

  get gameId(): number {
    return this.deps.gameId;
  }

  get isContentRestricted(): boolean {
    return this.deps.isContentRestricted;
  }

  get isNextMatchEnabled(): boolean {
    return this.screenState.toggles.isClassicNextMatchEnabled;
  }

  get isNextMatchSelectorEnabled(): boolean {
    return this.screenState.toggles.isClassicNextMatchSelectorEnabled;
  }

  /**
   * The id is set by loadNextMatch, which runs only after a wrong result, so the button stays
   * hidden until a match has been found.
   */
  get isNextMatchButtonShown(): boolean {
    return !this.isAnswerCorrect && this.screenState.nextGameId !== null;
  }

  // ---- start and restore ----

  async startQuestion(question: QuestionData): Promise<void> {
    const deps = this.deps;
    deps.activeGameRepository.save(deps.gameId);
    // The notifier comes first because the toggle getters and the later steps all read through it.
    this.screenState = new QuestionScreenStateNotifier(QuestionScreenState.initial(question));
    // The clock cannot be armed without this value: startCountdown adds it to the current time to
    // get the deadline.
    this.questionTime = await deps.getQuestionTime();
    if (this.isDisposed) return;
    this.readScreenToggles();
    this._togglesLoaded = true;
    this.notify();
    void this.loadRateBanner(question);
    this.listenToCountdown();
    // Not awaited, but it runs up to its first wait at once, so the snapshot save has been
    // requested and the question data set before the lines below run.
    void this.showQuestion(question);
    this._sponsorBrand = deps.togglesService.isEnabled(SPONSORSHIP_TOGGLE)
      ? (question.sponsor?.brand ?? null)
      : null;
    deps.tracking.question();
  }

  async restoreState(state: QuestionScreenState): Promise<void> {
    const deps = this.deps;
    this.screenState = new QuestionScreenStateNotifier(state);
    deps.activeGameRepository.save(deps.gameId);
    this._togglesLoaded = true;
    deps.tracking.restored(state.questionData.id);
    this.listenToCountdown();
    // Taken before the lookup, so the time spent waiting for storage does not affect the
    // comparison with the stored start.
    const now = deps.clock();
    // The stored snapshots decide between three outcomes: none means the turn is over, a last one
    // without an answer means the question is still running, and a last one with an answer means
    // the after-answer phase.
    const snapshots = await deps.snapshotRepository.findByGameId(deps.gameId);
    if (this.isDisposed) return;
    if (snapshots.length === 0) {
      // The answers were sent before the reload.
      deps.navigation.goToGame();
      return;
    }
    // The last one counts because an extra chance adds a second snapshot. With 301 answered wrong
    // and 302 unanswered, the question still running is 302.
    const answerId = snapshots[snapshots.length - 1].answerId;
    const question = state.questionData;
    if (answerId === null) {
      this.questionTime = await deps.getQuestionTime();
      if (this.isDisposed) return;
      // A clock set back before the start would give the question more time than it had.
      if (state.startDateTime !== null && now.getTime() < state.startDateTime.getTime()) {
        // With the deadline at now, the countdown armed below has nothing left and expires at
        // once.
        this.screenState.setExpirationDateTime(now);
      }
      await this.showQuestion(question);
      if (this.isDisposed) return;
      // Passing the stored deadline keeps the time already spent; null would grant the full
      // question time again.
      this.startCountdown(this.screenState.state.expirationDateTime);
      await this.loadRateBanner(question);
      return;
    }
    // prepareCard is called directly instead of showQuestion, because an answered question needs
    // neither a new snapshot nor its comments.
    await this.prepareCard(question);
    if (this.isDisposed) return;
    // The verdict is not stored; it is worked out again from the stored answer id. Nothing is
    // published or tracked as an answer on this path.
    this._isAnswerCorrect = question.correctAnswerId === answerId;
    this._answeredCorrectly = this.isAnswerCorrect;
    // The restored flag leaves out the list of next matches and lets the send repeat a request
    // that may already have gone out.
    await this.finishQuestion(this.isAnswerCorrect, true);
  }

  // ---- intro ----

  async onCharacterAnimationFinished(): Promise<void> {
    if (this.isPlayingForCrown) this.deps.navigation.removeRouteBelowQuestion();
    this.screenState.setCharacterAnimationFinished();
    this.notify();
    try {
      await this.offerFreePowerUp();
    } catch (error) {
      // The intro goes on without the offer.
      debugPrint(`ClassicQuestionViewModel - the free power-up was not offered: ${errorText(error)}`);
    }
  }

  onTransitionFinished(): void {
    // The finished flag travels with the new start and deadline in one change, so no record is
    // written with the intro over but the clock missing.
    this.startCountdown(null, { transitionFinished: true });
  }

  private async offerFreePowerUp(): Promise<void> {
    const deps = this.deps;
    const question = this.currentQuestionData;
    const brand = question.sponsor?.brand ?? null;
    // The second argument tells the lookup whether the question has a sponsor brand.
    const offer = await deps.getFreePowerUp.call(deps.gameId, brand !== null);
    if (offer === null || this.isDisposed) return;
    const paidByVideo = offer.payment !== FreePowerUpPayment.free;
    // Availability is checked before the popup is tracked, so an offer that cannot be shown leaves
    // no event.
    if (paidByVideo && !(await deps.isFreePowerUpAvailable.call())) return;
    if (this.isDisposed) return;
    deps.tracking.freePowerUpPopup(offer.powerUp, paidByVideo);
    const granted = await deps.navigation.showFreePowerUp(offer, brand);
    if (this.isDisposed) return;
    // Null means the player did not take the offer; only a granted power-up reaches the
    // controller.
    if (granted === null) {
      deps.tracking.bare('cla_free_pu_skip');
      return;
    }
    deps.powerUpsController.applyPowerUp(granted);
    if (brand !== null) deps.tracking.usedSponsoredFreePowerUp(brand);
  }

  // ---- the question on screen ----

  private async showQuestion(question: QuestionData): Promise<void> {
    const deps = this.deps;
    // The save is not awaited and a failure is only logged, so slow or broken storage does not
    // hold back the question.
    deps.snapshotRepository
      .save(deps.gameId, question.id)
      .catch((error: unknown) => debugPrint(`ClassicQuestionViewModel - ${errorText(error)}`));
    this.screenState.setQuestionData(question);
    await this.prepareCard(question);
    this.prefetchComments(question);
  }

  /** Unlocks the power-ups and runs the clock to `expiration`, or for the question time from now. */
  private startCountdown(expiration: Date | null, changes: QuestionScreenStateChanges = {}): void {
    this.deps.powerUpsController.reset();
    // With a question time of 20000 ms and no deadline given, a clock reading T0 yields T0 +
    // 20000. A given deadline is used unchanged, even one already past.
    this.armCountdown(expiration ?? new Date(this.deps.clock().getTime() + this.questionTime), changes);
    this.notify();
  }

  private answerTime(): string {
    // After extra time the countdown runs on the granted seconds, so what remains of it no longer
    // tells how much of the question time was used. The full time is reported instead, for example
    // 20000, as a whole number in text form.
    if (this.extraTimeUsed) return String(Math.trunc(this.questionTime));
    return this.remainingAnswerTime();
  }

  // ---- power-ups ----

  async onPowerUpIntent(name: string): Promise<void> {
    const deps = this.deps;
    if (!deps.togglesService.isEnabled(OUT_OF_RA_MINISHOP_TOGGLE)) return;
    const powerUp = (await deps.questionPowerUpService.getPowerUps()).find((p) => p.name === name);
    // A name that is not among the power-ups gives undefined here and ends the method too.
    if (powerUp?.name !== RIGHT_ANSWER) return;
    const price = new CurrencyData(CurrencyType.rightAnswers, powerUp.price.amount);
    if (await deps.walletEconomyService.hasEnough(price, 2)) return;
    // The name is added only after the preload succeeds. If the preload throws, the set stays as
    // it was and finishQuestion does not try to show the shop.
    await deps.rightAnswersMinishop.preload();
    this.powerUpsShortOfCurrency.add(RIGHT_ANSWER);
  }

  onPowerUpUsed(name: string): void {
    const deps = this.deps;
    const question = this.currentQuestionData;
    deps.snapshotRepository
      .savePowerUp(deps.gameId, question.id, name)
      .catch((error: unknown) => debugPrint(`ClassicQuestionViewModel - ${errorText(error)}`));
    deps.tracking.usePowerUp(name, question.category);
  }

  // ---- answer and time-up ----

  async onAnswer(answerId: number, feedbackDone: Promise<void>): Promise<void> {
    const deps = this.deps;
    // Read first, while the countdown still holds the moment of the tap; the feedback animation
    // below must not count as thinking time.
    const answerTime = this.answerTime();
    deps.powerUpsController.markUsed();
    deps.countdown.cancel();
    this.notify();
    // The wait is limited, so a feedback animation that never finishes cannot keep the answer from
    // being stored.
    await this.withinLimit(feedbackDone, 'answer_animation_timeout');
    if (this.isDisposed) return;
    const question = this.currentQuestionData;
    this._isAnswerCorrect = question.correctAnswerId === answerId;
    // Stored before it is published. A reload after this point finds the answer in the snapshot
    // and resumes in the after-answer phase instead of asking again.
    await this.withinLimit(
      deps.snapshotRepository.saveAnswer(deps.gameId, question.id, answerId, answerTime),
      'store_timeout',
    );
    if (this.isDisposed) return;
    this.publishAnswered(this.isAnswerCorrect);
    deps.tracking.answer(question, this.isAnswerCorrect, this.sponsorBrand);
    // A right answer ends the question; a wrong one first gets the offer of another question.
    if (this.isAnswerCorrect) await this.finishQuestion(true, false);
    else await this.offerExtraChance();
  }

  async onTimeUp(feedbackDone: Promise<void>): Promise<void> {
    const deps = this.deps;
    // A failed or overlong feedback wait is ignored, since the time-out has to be handled either
    // way.
    await waitAtMost(feedbackDone, LOCAL_STEP_LIMIT_MS).catch(() => undefined);
    if (this.isDisposed) return;
    // A time-out counts as a wrong answer for the opponent-turn notice.
    this._answeredCorrectly = false;
    if (!this.screenState.extraTimeShowed) {
      // Set before the sheet opens, so turning the offer down also uses it up and the next
      // time-out of this question skips it.
      this.screenState.setExtraTimeShowed(true);
      const extraTime = await deps.navigation.showExtraTime();
      if (this.isDisposed) return;
      if (extraTime !== null) {
        this._extraTimeUsed = true;
        // The question is open again, so the expired mark set by the time-out has to go.
        this._timeExpired = false;
        const question = this.currentQuestionData;
        deps.snapshotRepository
          .saveExtraTime(deps.gameId, question.id)
          .catch((error: unknown) => debugPrint(`ClassicQuestionViewModel - ${errorText(error)}`));
        const now = deps.clock();
        const ms = extraTime.seconds * 1000;
        // Both ends are moved: 15 s granted at T give a start of T and a deadline of T + 15000. A
        // reload compares the clock with this start and resumes towards this deadline.
        this.screenState.setExpirationDateTime(new Date(now.getTime() + ms));
        this.screenState.setStartDateTime(now);
        // The countdown is started directly rather than through startCountdown, which would also
        // reset the power-ups and grant the full question time.
        deps.countdown.start(ms);
        deps.tracking.extraTime(question.id);
        this.notify();
        // Leaves before the wrong result is published; the outcome is still open until an answer
        // or the next time-out.
        return;
      }
      deps.tracking.bare('cla_extra_time_skip');
    }
    this.publishAnswered(false);
    deps.tracking.answer(this.currentQuestionData, false, this.sponsorBrand);
    await this.offerExtraChance();
  }

  private async offerExtraChance(): Promise<void> {
    const deps = this.deps;
    const category = questionCategoryOf(this.currentQuestionData.category);
    // The extra chance is a question of the same category: without one it cannot be offered.
    if (category === null) {
      await this.finishQuestion(false, false);
      return;
    }
    // Holds only while the sheet is open and is cleared as soon as it closes, whichever way the
    // player decides.
    this.screenState.setExtraChanceShowed(true);
    this.notify();
    const replacement = await deps.navigation.showExtraChance(deps.gameId, category);
    if (this.isDisposed) return;
    this.screenState.setExtraChanceShowed(false);
    if (replacement === null) {
      deps.tracking.bare('cla_second_chance_skip');
      await this.finishQuestion(false, false);
      return;
    }
    // The replacement is a new question with its own right to extra time, so the mark of the
    // previous one is removed.
    this.screenState.setExtraTimeShowed(false);
    this._rateBanner = 'regular';
    // The brand belonged to the question just replaced; keeping it would credit the sponsor with
    // the answer to this one.
    this._sponsorBrand = null;
    await this.showQuestion(replacement);
    if (this.isDisposed) return;
    // Null gives the replacement the full question time from now, not what was left of the
    // previous question.
    this.startCountdown(null);
  }

  // ---- after the answer ----

  private async finishQuestion(isCorrect: boolean, restored: boolean): Promise<void> {
    const deps = this.deps;
    if (!isCorrect) {
      // Both loaders are started, but the toggles let at most one of them fetch: this one stops
      // when the selector is enabled, the other when it is not. Neither holds up the after-answer
      // phase, and a failure is only logged.
      void this.loadNextMatch().catch((error: unknown) =>
        debugPrint(`ClassicQuestionViewModel - next match: ${errorText(error)}`),
      );
      void this.loadNextMatches(restored).catch((error: unknown) =>
        debugPrint(`ClassicQuestionViewModel - next matches: ${errorText(error)}`),
      );
    }
    this.screenState.setRateShowed(true);
    this._timeExpired = false;
    deps.questionController.notifyRegistered();
    this.notify();
    if (
      deps.togglesService.isEnabled(OUT_OF_RA_MINISHOP_TOGGLE) &&
      this.powerUpsShortOfCurrency.has(RIGHT_ANSWER)
    ) {
      try {
        // Shown only when the preload has completed. The sending below waits for this call, and an
        // error is caught so that the shop cannot stop the answers from going out.
        if (await deps.rightAnswersMinishop.isPreloaded()) await deps.rightAnswersMinishop.show();
      } catch (error) {
        debugPrint(`ClassicQuestionViewModel - the minishop failed: ${errorText(error)}`);
      }
    }
    if (this.isDisposed) return;
    // A reload in the after-answer phase may have cut the request off after the server took it.
    const sent = () => {
      if (isCorrect)
        deps.gameTurnStatsService.publishTurnEvent(this.isPlayingForCrown, deps.gameId, deps.turnNumber);
      // The callback may arrive more than once, but only the first call may navigate.
      if (this.leaving) return;
      this.leaving = true;
      this.screenState.setGoToGame();
      deps.navigation.goToGame();
    };
    // The callback is handed over now, while the sending may finish only after continueSending is
    // called from a continue handler.
    void deps.answerInteraction.sendAnswers(deps.gameId, sent, { repeat: restored });
  }

  private async loadNextMatch(): Promise<void> {
    const deps = this.deps;
    const toggles = this.screenState.toggles;
    if (toggles.isClassicNextMatchSelectorEnabled || !toggles.isClassicNextMatchEnabled) return;
    // Only the first match is taken; an empty list gives undefined and leaves nextGameId
    // unchanged.
    const [next] = await deps.getNextMatches.call(deps.gameId, {
      statusIn: [GameStatus.active],
      requiresOpponent: false,
      count: 1,
    });
    if (this.isDisposed) return;
    if (next !== undefined) this.screenState.setNextGameId(next.id);
    // The getter is checked after the id is set, so the event is tracked only when there really is
    // a button to see.
    if (this.isNextMatchButtonShown) deps.tracking.nextMatchShow();
    this.notify();
  }

  private async loadNextMatches(restored: boolean): Promise<void> {
    // With an empty list onContinueTap skips the selector and goes straight to sending, which is
    // what a restored question gets.
    if (!this.screenState.toggles.isClassicNextMatchSelectorEnabled || restored) {
      this._nextGames = [];
      return;
    }
    const games = await this.deps.getNextMatches.call(this.deps.gameId, {
      statusIn: [GameStatus.active, GameStatus.pendingAccept],
      requiresOpponent: true,
      count: 10,
      sortByTurnNumber: false,
    });
    if (this.isDisposed) return;
    this._nextGames = games;
    this.notify();
  }

  /**
   * Ends the after-answer phase. The selector opens only after a wrong answer, with its toggle on
   * and at least one match loaded; a list still loading counts as empty, so the tap never waits
   * for it.
   */
  async onContinueTap(): Promise<void> {
    const deps = this.deps;
    deps.tracking.continueTapped(this.nextGames.length > 0);
    if (this.isNextMatchSelectorEnabled && !this.isAnswerCorrect && this.nextGames.length > 0) {
      deps.tracking.bare('tec_next_matches_show');
      const selection = await deps.navigation.showNextGameSelector(this.nextGames);
      if (this.isDisposed) return;
      // The three results are told apart here: null for a sheet closed without a choice, both
      // fields set for a chosen match, and neither field for the way home.
      if (selection === null) deps.tracking.backHome('skip_bottom_sheet');
      else if (selection.gameId !== null && selection.status !== null)
        deps.tracking.playNextMatch(selection.gameId, selection.status.name);
      else deps.tracking.backHome('back_home_button');
      // Awaited before the sending goes on, so the choice is stored by the time the screen is
      // left. The loose comparison covers a null selection as well as a null game id.
      if (selection?.gameId != null) await deps.nextGameRepository.save(deps.gameId, selection.gameId);
    }
    this.sendAnswers();
  }

  async onNextMatchTap(): Promise<void> {
    const deps = this.deps;
    const next = this.screenState.nextGameId;
    // Without a next match nothing is stored or tracked, but the answers still go out.
    if (next !== null) {
      await deps.nextGameRepository.save(deps.gameId, next);
      deps.tracking.nextMatch(next);
    }
    this.sendAnswers();
  }

  async onBackHomeTap(): Promise<void> {
    this.deps.tracking.backHome('back_home_button');
    // Goes through onContinueTap, so the continue event is tracked as well.
    await this.onContinueTap();
  }

  private sendAnswers(): void {
    if (this.isDisposed) return;
    // Stays true until the sender calls back.
    this.busy.value = true;
    this.deps.answerInteraction.continueSending(this.deps.gameId, () => {
      // The callback can come after the screen has been disposed, when the busy flag may no longer
      // be written.
      if (!this.busy.isDisposed) this.busy.value = false;
    });
  }
}
