import { printedDataClass } from '#/platform/printed_form';
import { deepEquals, hashOf, xorHash } from '#/platform/value_equality';
import type { DisapprovalReasons } from './disapproval_reasons';
import type { Stats } from './stats';
import { Translation, type TranslationFields } from './translation';

export interface UserQuestionFields extends TranslationFields {
  readonly stats: Stats;
}

/**
 * A player question in one language with its statistics, in one of its review kinds. Two are equal
 * when of the same kind with the same content: the countries and the author take no part.
 */
export abstract class UserQuestion extends Translation {
  readonly stats: Stats;

  constructor(fields: UserQuestionFields) {
    super(fields);
    this.stats = fields.stats;
  }

  get isApproved(): boolean {
    return false;
  }

  get isRejected(): boolean {
    return false;
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.id,
      this.text,
      this.answers,
      this.correctAnswerIndex,
      this.category,
      this.stats,
      this.questionId,
      this.language,
      this.imageUrl,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserQuestion) || other.constructor !== this.constructor) return false;
    const mine = this.comparedFields();
    const theirs = other.comparedFields();
    return mine.every((field, index) => deepEquals(field, theirs[index]));
  }

  hashCode(): number {
    return xorHash(...this.comparedFields().map(hashOf));
  }

  protected printedFields(): Record<string, unknown> {
    return {
      id: this.id,
      questionId: this.questionId,
      text: this.text,
      answers: this.answers,
      correctAnswerIndex: this.correctAnswerIndex,
      category: this.category,
      imageUrl: this.imageUrl,
      language: this.language,
      countries: this.countries,
      userId: this.userId,
      stats: this.stats,
    };
  }

  abstract override toString(): string;
}

/** In the game, or any status the module does not know. */
export class ApprovedQuestion extends UserQuestion {
  constructor(fields: UserQuestionFields) {
    super(fields);
  }

  override get isApproved(): boolean {
    return true;
  }

  override toString(): string {
    return printedDataClass('ApprovedQuestion', this.printedFields());
  }
}

/** Still being reviewed ("ON_REVISION"). */
export class OnReviewQuestion extends UserQuestion {
  constructor(fields: UserQuestionFields) {
    super(fields);
  }

  override toString(): string {
    return printedDataClass('OnReviewQuestion', this.printedFields());
  }
}

/** Refused ("REJECTED"), with the reason. */
export class RejectedQuestion extends UserQuestion {
  readonly reason: DisapprovalReasons;

  constructor(fields: UserQuestionFields & { readonly reason: DisapprovalReasons }) {
    super(fields);
    this.reason = fields.reason;
  }

  override get isRejected(): boolean {
    return true;
  }

  override toString(): string {
    return printedDataClass('RejectedQuestion', { ...this.printedFields(), reason: this.reason });
  }
}

/** An approved question read by its id and language; its reports are never read, so 0. */
export class RatedTranslation extends ApprovedQuestion {
  override toString(): string {
    return printedDataClass('RatedTranslation', this.printedFields());
  }
}
