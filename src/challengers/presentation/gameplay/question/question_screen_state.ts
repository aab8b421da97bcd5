import { ValueNotifier } from '#/platform/change_notifier';
import { deepEquals, hashOf } from '#/platform/value_equality';
import type { Question } from '../../../core/domain/question';

/** One answer of a question on show. */
export class AnswerData {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AnswerData && other.id === this.id && other.text === this.text;
  }

  hashCode(): number {
    return hashOf([this.id, this.text]);
  }

  toString(): string {
    return `AnswerData{id: ${this.id}, text: ${this.text}}`;
  }
}

/** The question on show, as the round keeps it. */
export class QuestionData {
  constructor(
    readonly id: number,
    /** The category's name: "arts", "entertainment", "science", "sports", "history" or "geography". */
    readonly category: string,
    readonly text: string,
    readonly answers: readonly AnswerData[],
    readonly correctAnswerId: number,
  ) {}

  static fromQuestion(question: Question): QuestionData {
    return new QuestionData(
      question.id,
      question.category.name,
      question.text,
      question.answers.map((answer) => new AnswerData(answer.id, answer.text)),
      question.correctAnswer,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionData &&
      other.id === this.id &&
      other.category === this.category &&
      other.text === this.text &&
      deepEquals(other.answers, this.answers) &&
      other.correctAnswerId === this.correctAnswerId
    );
  }

  hashCode(): number {
    return hashOf([this.id, this.category, this.text, this.answers, this.correctAnswerId]);
  }

  toString(): string {
    return (
      `QuestionData{id: ${this.id}, category: ${this.category}, text: ${this.text}, ` +
      `answers: [${this.answers.join(', ')}], correctAnswerId: ${this.correctAnswerId}}`
    );
  }
}

/** Where the round stands: the question on show, when its time ends and when it was shown (epoch ms). */
export class QuestionScreenState {
  static readonly empty = new QuestionScreenState(null, null, null);

  constructor(
    readonly questionData: QuestionData | null,
    readonly expirationDateTime: number | null,
    readonly startDateTime: number | null,
  ) {}

  copyWith(
    changes: {
      questionData?: QuestionData | null;
      expirationDateTime?: number | null;
      startDateTime?: number | null;
    } = {},
  ): QuestionScreenState {
    return new QuestionScreenState(
      changes.questionData === undefined ? this.questionData : changes.questionData,
      changes.expirationDateTime === undefined ? this.expirationDateTime : changes.expirationDateTime,
      changes.startDateTime === undefined ? this.startDateTime : changes.startDateTime,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionScreenState &&
      deepEquals(other.questionData, this.questionData) &&
      other.expirationDateTime === this.expirationDateTime &&
      other.startDateTime === this.startDateTime
    );
  }

  hashCode(): number {
    return hashOf([this.questionData, this.expirationDateTime, this.startDateTime]);
  }

  toString(): string {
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
