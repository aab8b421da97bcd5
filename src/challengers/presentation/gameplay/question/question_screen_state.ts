/*
 * Holds a round's state as immutable values and a notifier that swaps one whole state for the
 * next. A domain question is flattened into plain ids and strings, and RoundPlayViewModel stores
 * that beside the question's start and expiry times. Later the view model reads the stored
 * question back to judge, track and categorise an answer. The fields are readonly, so a change
 * means building a new state through copyWith and assigning it to the notifier's value.
 */
import { ValueNotifier } from '#/platform/change_notifier';
import { ValueClass } from '#/platform/value_equality';
import type { Question } from '../../../core/domain/question';

/** One answer of a question on show. */
export class AnswerData extends ValueClass {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.text];
  }

  override toString(): string {
    return `AnswerData{id: ${this.id}, text: ${this.text}}`;
  }
}

/** The question on show, as the round keeps it. */
export class QuestionData extends ValueClass {
  constructor(
    readonly id: number,
    /** The category's name: "arts", "entertainment", "science", "sports", "history" or "geography". */
    readonly category: string,
    readonly text: string,
    readonly answers: readonly AnswerData[],
    readonly correctAnswerId: number,
  ) {
    super();
  }

  /**
   * Keeps the category as its name, which RoundPlayViewModel.currentCategory later turns back into
   * a Category, falling back to science if no name matches. The correct answer is kept as an id,
   * and onAnswer compares the picked id with it.
   */
  static fromQuestion(question: Question): QuestionData {
    return new QuestionData(
      question.id,
      question.category.name,
      question.text,
      question.answers.map((answer) => new AnswerData(answer.id, answer.text)),
      question.correctAnswer,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.category, this.text, this.answers, this.correctAnswerId];
  }

  override toString(): string {
    return (
      `QuestionData{id: ${this.id}, category: ${this.category}, text: ${this.text}, ` +
      `answers: [${this.answers.join(', ')}], correctAnswerId: ${this.correctAnswerId}}`
    );
  }
}

/** Where the round stands: the question on show, when its time ends and when it was shown (epoch ms). */
export class QuestionScreenState extends ValueClass {
  /**
   * The state before the first question. While questionData is null,
   * RoundPlayViewModel.currentQuestionData throws, so no answer can be judged or tracked from this
   * state.
   */
  static readonly empty = new QuestionScreenState(null, null, null);

  constructor(
    readonly questionData: QuestionData | null,
    readonly expirationDateTime: number | null,
    readonly startDateTime: number | null,
  ) {
    super();
  }

  copyWith(
    changes: {
      questionData?: QuestionData | null;
      expirationDateTime?: number | null;
      startDateTime?: number | null;
    } = {},
  ): QuestionScreenState {
    // Null is a real value for these fields, so undefined alone means "keep". For example,
    // copyWith({ expirationDateTime: null }) clears the expiry but keeps the question and the
    // start time; a ?? fallback here would make clearing impossible.
    return new QuestionScreenState(
      changes.questionData === undefined ? this.questionData : changes.questionData,
      changes.expirationDateTime === undefined ? this.expirationDateTime : changes.expirationDateTime,
      changes.startDateTime === undefined ? this.startDateTime : changes.startDateTime,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.questionData, this.expirationDateTime, this.startDateTime];
  }

  override toString(): string {
    return (
      `QuestionScreenState{questionData: ${this.questionData}, ` +
      `expirationDateTime: ${this.expirationDateTime}, startDateTime: ${this.startDateTime}}`
    );
  }
}

/** The round's state, one field replaced at a time. */
export class QuestionScreenStateNotifier extends ValueNotifier<QuestionScreenState> {
  constructor(value: QuestionScreenState = QuestionScreenState.empty) {
    super(value);
  }

  /**
   * showNextQuestion calls this before the two time setters, so between the calls the new question
   * stands beside the times stored earlier.
   */
  setQuestionData(questionData: QuestionData | null): void {
    this.value = this.value.copyWith({ questionData });
  }

  setExpirationDateTime(expirationDateTime: number | null): void {
    this.value = this.value.copyWith({ expirationDateTime });
  }

  setStartDateTime(startDateTime: number | null): void {
    this.value = this.value.copyWith({ startDateTime });
  }
}
