/*
 * Keeps a question screen's record and passes every write through one path: a setter names its
 * field, `change` copies the current record with it, and assigning `value` lets ValueNotifier
 * compare the copy with the record before it. The getters go the other way, reading their field
 * from `state`, so they see the latest record and hold nothing themselves. Both directions fail
 * with an error while `value` is null.
 */
import { ValueNotifier } from '#/platform/change_notifier';
import type { QuestionData } from '../question_data';
import type { QuestionScreenState, QuestionScreenStateChanges } from './question_screen_state';
import type { QuestionScreenToggles } from './question_screen_toggles';

/**
 * Null is settled by identity first, so `equals` is called only when both sides are records: null
 * against null is the same, null against a record is a change.
 */
function sameState(next: QuestionScreenState | null, current: QuestionScreenState | null): boolean {
  return next === null || current === null ? next === current : next.equals(current);
}

/**
 * Holds the current record of a question screen; a record equal to the current one notifies
 * nobody. Every setter copies the current record with one field changed.
 */
export class QuestionScreenStateNotifier extends ValueNotifier<QuestionScreenState | null> {
  constructor(initial: QuestionScreenState) {
    // Handing over `sameState` makes the comparison go by the record's own `equals`, so a fresh
    // copy with the same content does not count as a change.
    super(initial, sameState);
  }

  /** The current record; a notifier without one is a programming error. */
  get state(): QuestionScreenState {
    const value = this.value;
    if (value === null) throw new Error('QuestionScreenStateNotifier holds no state');
    return value;
  }

  /**
   * Copies the current record with the given fields changed: changes made together notify once, so the
   * restorable record is checked and written once, with their last state.
   */
  change(changes: QuestionScreenStateChanges): void {
    // Each copy starts from the result of the one before: after `setQuestionIndex(2)`,
    // `setCorrectAnswers(1)` keeps the index at 2. Those two calls can notify twice, while one
    // `change` with both fields notifies once.
    this.value = this.state.copyWith(changes);
  }

  setStartDateTime(value: Date): void {
    this.change({ startDateTime: value });
  }

  setExpirationDateTime(value: Date): void {
    this.change({ expirationDateTime: value });
  }

  /**
   * Without a parameter this flag can only be raised here; lowering it takes `change` or a whole
   * new record. A second call yields an equal record.
   */
  setTransitionFinished(): void {
    this.change({ transitionFinished: true });
  }

  setCharacterAnimationFinished(): void {
    this.change({ characterAnimationFinished: true });
  }

  setExtraTimeShowed(value: boolean): void {
    this.change({ extraTimeShowed: value });
  }

  setExtraChanceShowed(value: boolean): void {
    this.change({ extraChanceShowed: value });
  }

  setRateShowed(value: boolean): void {
    this.change({ rateShowed: value });
  }

  updateToggles(value: QuestionScreenToggles): void {
    this.change({ toggles: value });
  }

  setQuestionData(value: QuestionData): void {
    this.change({ questionData: value });
  }

  setQuestionIndex(value: number): void {
    this.change({ questionIndex: value });
  }

  setCorrectAnswers(value: number): void {
    this.change({ correctAnswers: value });
  }

  setTieBreakShowed(): void {
    this.change({ tieBreakShowed: true });
  }

  setSendAnswers(value: boolean): void {
    this.change({ sendAnswers: value });
  }

  setGoToGame(): void {
    this.change({ goToGame: true });
  }

  setLastAnswerCorrect(value: boolean): void {
    this.change({ lastAnswerCorrect: value });
  }

  /**
   * Takes a number only, although the getter may answer null, so this setter cannot take an id
   * away again.
   */
  setNextGameId(value: number): void {
    this.change({ nextGameId: value });
  }

  get questionData(): QuestionData {
    return this.state.questionData;
  }

  get transitionFinished(): boolean {
    return this.state.transitionFinished;
  }

  get characterAnimationFinished(): boolean {
    return this.state.characterAnimationFinished;
  }

  get extraTimeShowed(): boolean {
    return this.state.extraTimeShowed;
  }

  get extraChanceShowed(): boolean {
    return this.state.extraChanceShowed;
  }

  get rateShowed(): boolean {
    return this.state.rateShowed;
  }

  get toggles(): QuestionScreenToggles {
    return this.state.toggles;
  }

  get questionIndex(): number {
    return this.state.questionIndex;
  }

  get correctAnswers(): number {
    return this.state.correctAnswers;
  }

  get tieBreakShowed(): boolean {
    return this.state.tieBreakShowed;
  }

  get goToGame(): boolean {
    return this.state.goToGame;
  }

  get lastAnswerCorrect(): boolean {
    return this.state.lastAnswerCorrect;
  }

  get nextGameId(): number | null {
    return this.state.nextGameId;
  }
}
