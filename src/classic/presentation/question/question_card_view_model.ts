import type { ReactNode } from 'react';
import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { debugPrint } from '#/platform/debug_print';
import { waitAtMost } from '#/platform/wait_at_most';
import { answerToViewData } from '#/question';
import type { CountdownController } from '#/question';
import type { QuestionController } from '#/question';
import { QuestionViewData } from '#/question';
import type { TogglesService } from '#/toggles';
import { errorText } from '../../core/tracker/error_text';
import type { PowerUpsController } from './powerup/power_ups_controller';
import type { QuestionScreenStateChanges } from './state/question_screen_state';
import { QuestionScreenToggles } from './state/question_screen_toggles';
import { cardCategoryOf } from './question_category_of';
import type { QuestionData } from './question_data';
import { QuestionViewModel, type AppLifecycleState } from './question_view_model';
import { rateBannerFor, type RateBanner, type RateBannerPresenter } from './rate_banner';

const QUESTION_ANSWERED_EVENT = 'QUESTION_ANSWERED';
const COMMENTS_TOGGLE = 'is_comments_in_classic_enabled';
/** Local steps (a feedback animation, the record of an answer) hold the flow up at most this long. */
export const LOCAL_STEP_LIMIT_MS = 3000;

/** What the classic and the duel question run on alike. */
export interface QuestionScreenDependencies {
  readonly countdown: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly isContentRestricted: boolean;
  /** The cached picture of an image question, as an address an image element can show. */
  readonly imageQuestionService: {
    objectUrl(key: string): Promise<string | null>;
    remove(key: string): Promise<void>;
  };
  /** Frees an address made by `objectUrl`. */
  readonly revokeObjectUrl?: (url: string) => void;
  readonly hostEventBus: Pick<HostEventBus, 'publish'>;
  readonly clock: () => Date;
  readonly bannerPresenter: RateBannerPresenter;
  readonly togglesService: TogglesService;
  readonly tracking: { answerError(code: string): void };
  readonly answerInteraction: {
    /** `repeat`: an earlier request of the answers may have reached the server. */
    sendAnswers(gameId: number, onSent: () => void, options?: { repeat?: boolean }): Promise<void>;
    continueSending(gameId: number, onDone: () => void): void;
    /** The screen is gone: a send still under way leads nowhere. */
    dispose(): void;
  };
  readonly gameTurnStatsService: {
    publishTurnEvent(isCrown: boolean, gameId: number, turnNumber: number): void;
  };
  readonly gameId: number;
  readonly turnNumber: number;
  /** The answer time of the settings, in milliseconds. */
  readonly getQuestionTime: () => Promise<number>;
  readonly activeGameRepository: { save(gameId: number | null): void };
  /** Fetches ahead the comments entry of a question, and draws it. */
  readonly questionComments: {
    preload(questionId: number): Promise<void>;
    entry(questionId: number): ReactNode;
  };
}

/**
 * The question card's side of the question screen, the same for a classic and a duel question: the
 * card's data with its picture, the clock against the stored deadline, the after-answer banner,
 * the local steps held to 3 seconds and the host's answered event. The after-answer phase's
 * actions are each view model's own.
 */
export abstract class QuestionCardViewModel extends QuestionViewModel {
  private _questionViewData: QuestionViewData | null = null;
  protected _timeExpired = false;
  protected _rateBanner: RateBanner | null = null;
  private countdownSubscription: (() => void) | null = null;
  private readonly imageUrls: string[] = [];

  protected constructor(private readonly card: QuestionScreenDependencies) {
    super();
  }

  get questionViewData(): QuestionViewData | null {
    return this._questionViewData;
  }

  get timeExpired(): boolean {
    return this._timeExpired;
  }

  get rateBanner(): RateBanner | null {
    return this._rateBanner;
  }

  abstract readonly gameId: number;
  /** A wrong answer hands the turn over: the after-answer phase may say so. */
  readonly showsOpponentTurnNotice: boolean = true;
  abstract readonly isNextMatchEnabled: boolean;
  abstract readonly isNextMatchSelectorEnabled: boolean;
  abstract readonly isNextMatchButtonShown: boolean;

  abstract onAnswer(answerId: number, feedbackDone: Promise<void>): Promise<void>;
  abstract onTimeUp(feedbackDone: Promise<void>): Promise<void>;
  abstract onContinueTap(): Promise<void>;
  abstract onNextMatchTap(): Promise<void>;
  abstract onBackHomeTap(): Promise<void>;

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The card's data of a question, with the cached picture of an image question. */
  protected async prepareCard(question: QuestionData): Promise<void> {
    this._timeExpired = false;
    let image: string | null = null;
    if (question.isImage) {
      image = await this.card.imageQuestionService.objectUrl(String(question.id)).catch(() => null);
      if (image !== null) this.imageUrls.push(image);
    }
    if (this.isDisposed) return;
    this._questionViewData = new QuestionViewData(
      question.id,
      cardCategoryOf(question.category),
      question.text,
      image,
      question.answers.map(answerToViewData),
      question.correctAnswerId,
    );
    this.notify();
  }

  /** The toggles fixed for the question on screen, read once as it starts. */
  protected readScreenToggles(): void {
    const toggles = this.card.togglesService;
    this.screenState.updateToggles(
      new QuestionScreenToggles(
        toggles.isEnabled('is_children_protection_policy_classic_enabled'),
        toggles.isEnabled('is_classic_report_question_enabled'),
        toggles.isEnabled('is_classic_next_match_enabled'),
        toggles.isEnabled('is_classic_next_match_selector_enabled'),
      ),
    );
  }

  /** Restricted content for this player: the protection policy is on for the question and he is restricted. */
  get isContentRestrictedNow(): boolean {
    return this.screenState.toggles.isProtectionPolicyClassicEnabled && this.card.isContentRestricted;
  }

  /** The comments entry of the question on screen, fetched ahead unless the content is restricted. */
  protected prefetchComments(question: QuestionData): void {
    if (this.isDisposed || this.isContentRestrictedNow) return;
    if (!this.card.togglesService.isEnabled(COMMENTS_TOGGLE)) return;
    this.card.questionComments
      .preload(question.id)
      .catch((error: unknown) => debugPrint(`QuestionCardViewModel - comments: ${errorText(error)}`));
  }

  /** The comments icon of the question on screen; none for restricted content. */
  commentsEntry(questionId: number): ReactNode {
    if (this.isContentRestrictedNow) return null;
    return this.card.questionComments.entry(questionId);
  }

  /** Once the clock runs out the card takes no more answers. */
  protected listenToCountdown(): void {
    this.countdownSubscription?.();
    const countdown = this.card.countdown;
    this.countdownSubscription = countdown.subscribe(() => {
      if (!countdown.value.isTimeExpired) return;
      this._timeExpired = true;
      this.notify();
    });
  }

  /** Stores the deadline and the start in the screen's record and runs the clock to the deadline. */
  protected armCountdown(expiration: Date, changes: QuestionScreenStateChanges = {}): void {
    const now = this.card.clock();
    this.screenState.change({ ...changes, expirationDateTime: expiration, startDateTime: now });
    this.card.countdown.start(expiration.getTime() - now.getTime());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isDisposed || !this.hasScreenState) return;
    const countdown = this.card.countdown;
    const expiration = this.screenState.state.expirationDateTime;
    if (!countdown.value.isRunning || expiration === null) return;
    // Timers lag while the page is hidden: the time left is measured against the stored deadline.
    countdown.cancel();
    this.armCountdown(expiration);
    this.onCountdownResumed();
  }

  /** After the clock is set again on the page's return. */
  protected onCountdownResumed(): void {}

  /** The answer time in milliseconds, as text: the question time less what the clock has left. */
  protected remainingAnswerTime(): string {
    const remaining = this.card.countdown.value.remainingTime ?? 0;
    return String(Math.trunc(this.questionTime) - Math.trunc(remaining));
  }

  /** Waits for a local step at most 3 seconds; a late or failed step is tracked under `code`. */
  protected async withinLimit(work: Promise<unknown>, code: string): Promise<void> {
    try {
      if ((await waitAtMost(work, LOCAL_STEP_LIMIT_MS)).kind === 'done') return;
    } catch {
      // A failed step is tracked like a late one.
    }
    this.card.tracking.answerError(code);
  }

  protected publishAnswered(isCorrect: boolean): void {
    this.card.hostEventBus.publish(
      new Event(QUESTION_ANSWERED_EVENT, { GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC', IS_CORRECT: isCorrect }),
    );
  }

  protected async loadRateBanner(question: QuestionData): Promise<void> {
    try {
      this._rateBanner = await rateBannerFor(this.card.bannerPresenter, this.card.togglesService, question);
    } catch (error) {
      this._rateBanner = null;
      debugPrint(`QuestionCardViewModel - the rate banner: ${errorText(error)}`);
    }
    this.notify();
  }

  clearRateBanner(): void {
    this._rateBanner = null;
    this.notify();
  }

  /** The screen is going: the cached picture of an image question is no longer needed. */
  releaseQuestionImage(): void {
    if (!this.hasScreenState) return;
    const question = this.currentQuestionData;
    if (!question.isImage) return;
    this.card.imageQuestionService
      .remove(String(question.id))
      .catch((error: unknown) => debugPrint(`QuestionCardViewModel - ${errorText(error)}`));
  }

  override dispose(): void {
    this.card.answerInteraction.dispose();
    this.countdownSubscription?.();
    this.countdownSubscription = null;
    const revoke = this.card.revokeObjectUrl ?? ((url: string) => URL.revokeObjectURL(url));
    for (const url of this.imageUrls.splice(0)) revoke(url);
    super.dispose();
  }
}
