import { ValueClass } from '#/platform/value_equality';
import { castBool, castInt, castObject, castOptionalInt } from '#/utils_core';
import { describe } from '../../../core/domain/printing';
import { QuestionData, type QuestionDataMap } from '../question_data';
import { QuestionScreenToggles, type QuestionScreenTogglesJson } from './question_screen_toggles';

/** The farthest a date may lie from the epoch, in milliseconds either way. */
const MAX_DATE_MS = 8_640_000_000_000_000;

type QuestionScreenStateJson = {
  questionData: QuestionDataMap;
  expirationDateTime: number | null;
  startDateTime: number | null;
  characterAnimationFinished: boolean;
  transitionFinished: boolean;
  extraTimeShowed: boolean;
  extraChanceShowed: boolean;
  rateShowed: boolean;
  toggles: QuestionScreenTogglesJson;
  questionIndex: number;
  correctAnswers: number;
  tieBreakShowed: boolean;
  sendAnswers: boolean;
  goToGame: boolean;
  lastAnswerCorrect: boolean;
  nextGameId: number | null;
};

interface QuestionScreenStateFields {
  readonly questionData: QuestionData;
  /** When the answer time runs out; set each time the countdown starts. */
  readonly expirationDateTime: Date | null;
  /** When the countdown was last started. */
  readonly startDateTime: Date | null;
  /** The intro's entry is over; the card is built only after it. */
  readonly characterAnimationFinished: boolean;
  /** The intro is over; the countdown starts then. */
  readonly transitionFinished: boolean;
  /** Extra time was offered for the current question (at most once per question). */
  readonly extraTimeShowed: boolean;
  /** The extra-chance sheet is open. */
  readonly extraChanceShowed: boolean;
  /** The after-answer phase shows. */
  readonly rateShowed: boolean;
  readonly toggles: QuestionScreenToggles;
  /** 1-based number of the question in a duel series. */
  readonly questionIndex: number;
  /** Right answers so far in a duel series. */
  readonly correctAnswers: number;
  readonly tieBreakShowed: boolean;
  /** A duel's answers are being sent. */
  readonly sendAnswers: boolean;
  /** The way back to the match screen has begun (it must not begin twice). */
  readonly goToGame: boolean;
  readonly lastAnswerCorrect: boolean;
  /** The match offered behind the next-match button. */
  readonly nextGameId: number | null;
}

/** A change of `copyWith`: a field left out, or given as null, keeps its value. */
export type QuestionScreenStateChanges = {
  [K in keyof QuestionScreenStateFields]?: QuestionScreenStateFields[K] | null;
};

/** Fails unless the key is there: a stored record must hold all sixteen, null only where allowed. */
function present(map: Record<string, unknown>, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new TypeError(`"${key}" is missing`);
  return map[key];
}

function readDate(map: Record<string, unknown>, key: string): Date | null {
  const ms = castOptionalInt(present(map, key), key);
  if (ms === null) return null;
  if (Math.abs(ms) > MAX_DATE_MS) throw new RangeError(`"${key}" is out of the range of dates: ${ms}`);
  return new Date(ms);
}

/**
 * Everything that decides what one question screen shows next: the question, its time window, the
 * intros and offers already run, the toggles fixed for the question, a duel's progress and where
 * the player goes next. Immutable; replaced through `copyWith`.
 */
// The class carries the fields of its interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface QuestionScreenState extends QuestionScreenStateFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class QuestionScreenState extends ValueClass {
  constructor(fields: QuestionScreenStateFields) {
    super();
    Object.assign(this, fields);
  }

  /** The record a screen starts from: its route's question, default toggles, no dates, every flag off. */
  static initial(questionData: QuestionData): QuestionScreenState {
    return new QuestionScreenState({
      questionData,
      expirationDateTime: null,
      startDateTime: null,
      characterAnimationFinished: false,
      transitionFinished: false,
      extraTimeShowed: false,
      extraChanceShowed: false,
      rateShowed: false,
      toggles: QuestionScreenToggles.defaults,
      questionIndex: 1,
      correctAnswers: 0,
      tieBreakShowed: false,
      sendAnswers: false,
      goToGame: false,
      lastAnswerCorrect: false,
      nextGameId: null,
    });
  }

  /** A new record; an absent or null change keeps the value, so a set date or next match stays set. */
  copyWith(changes: QuestionScreenStateChanges): QuestionScreenState {
    const fields = { ...(this as QuestionScreenStateFields) } as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes))
      if (value !== null && value !== undefined) fields[key] = value;
    return new QuestionScreenState(fields as unknown as QuestionScreenStateFields);
  }

  get hasStarted(): boolean {
    return this.expirationDateTime !== null && this.startDateTime !== null;
  }

  toJson(): QuestionScreenStateJson {
    return {
      questionData: this.questionData.toMap(),
      expirationDateTime: this.expirationDateTime?.getTime() ?? null,
      startDateTime: this.startDateTime?.getTime() ?? null,
      characterAnimationFinished: this.characterAnimationFinished,
      transitionFinished: this.transitionFinished,
      extraTimeShowed: this.extraTimeShowed,
      extraChanceShowed: this.extraChanceShowed,
      rateShowed: this.rateShowed,
      toggles: this.toggles.toJson(),
      questionIndex: this.questionIndex,
      correctAnswers: this.correctAnswers,
      tieBreakShowed: this.tieBreakShowed,
      sendAnswers: this.sendAnswers,
      goToGame: this.goToGame,
      lastAnswerCorrect: this.lastAnswerCorrect,
      nextGameId: this.nextGameId,
    };
  }

  /**
   * Reads a stored record strictly: each of the sixteen keys must be there with its type (only the
   * two dates and "nextGameId" may be null), else it fails with a `TypeError` naming the key.
   */
  static fromJson(value: unknown): QuestionScreenState {
    const map = castObject(value, 'question_screen_state');
    const flag = (key: string) => castBool(present(map, key), key);
    const int = (key: string) => castInt(present(map, key), key);
    return new QuestionScreenState({
      questionData: QuestionData.fromMap(present(map, 'questionData')),
      expirationDateTime: readDate(map, 'expirationDateTime'),
      startDateTime: readDate(map, 'startDateTime'),
      characterAnimationFinished: flag('characterAnimationFinished'),
      transitionFinished: flag('transitionFinished'),
      extraTimeShowed: flag('extraTimeShowed'),
      extraChanceShowed: flag('extraChanceShowed'),
      rateShowed: flag('rateShowed'),
      toggles: QuestionScreenToggles.fromJson(present(map, 'toggles')),
      questionIndex: int('questionIndex'),
      correctAnswers: int('correctAnswers'),
      tieBreakShowed: flag('tieBreakShowed'),
      sendAnswers: flag('sendAnswers'),
      goToGame: flag('goToGame'),
      lastAnswerCorrect: flag('lastAnswerCorrect'),
      nextGameId: castOptionalInt(present(map, 'nextGameId'), 'nextGameId'),
    });
  }

  protected override get props(): readonly unknown[] {
    return [
      this.questionData,
      this.expirationDateTime?.getTime() ?? null,
      this.startDateTime?.getTime() ?? null,
      this.characterAnimationFinished,
      this.transitionFinished,
      this.extraTimeShowed,
      this.extraChanceShowed,
      this.rateShowed,
      this.toggles,
      this.questionIndex,
      this.correctAnswers,
      this.tieBreakShowed,
      this.sendAnswers,
      this.goToGame,
      this.lastAnswerCorrect,
      this.nextGameId,
    ];
  }

  override toString(): string {
    // The fields in their declared order, as the constructor took them.
    return describe('QuestionScreenState', { ...(this as QuestionScreenStateFields) });
  }
}
