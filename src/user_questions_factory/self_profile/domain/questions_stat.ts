/*
 * Passes the counters and the summaries behind them from the HTTP reader to the counters' view
 * model. The object is a read-only value, so a reload replaces it whole instead of changing it.
 */
import { printedForm } from '#/platform/printed_form';
import { deepEquals, hashOf, identityHash } from '#/platform/value_equality';
import type { Question } from './question';

/** The player's suggested questions counted by review state, with their summaries. */
export class QuestionsStat {
  /**
   * Nothing ties a count to its list's length: 3 approved beside an empty list is accepted. The
   * three counts share a type, so swapped arguments would still compile.
   */
  constructor(
    readonly approved: number,
    readonly rejected: number,
    readonly review: number,
    readonly approvedQuestions: readonly Question[],
    readonly rejectedQuestions: readonly Question[],
    readonly underReviewQuestions: readonly Question[],
  ) {}

  /**
   * The cheap count comparisons come first, and && stops at the first difference before the lists
   * are walked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuestionsStat &&
      other.approved === this.approved &&
      other.rejected === this.rejected &&
      other.review === this.review &&
      deepEquals(other.approvedQuestions, this.approvedQuestions) &&
      deepEquals(other.rejectedQuestions, this.rejectedQuestions) &&
      deepEquals(other.underReviewQuestions, this.underReviewQuestions)
    );
  }

  /** The lists take part by identity, as the counts by value. */
  hashCode(): number {
    return (
      hashOf(this.approved) ^
      hashOf(this.rejected) ^
      hashOf(this.review) ^
      identityHash(this.approvedQuestions) ^
      identityHash(this.rejectedQuestions) ^
      identityHash(this.underReviewQuestions)
    );
  }

  /**
   * Lists go through printedForm instead of plain interpolation, which would join their items
   * without brackets.
   */
  toString(): string {
    return (
      `QuestionsStat(approved: ${this.approved}, rejected: ${this.rejected}, review: ${this.review}, ` +
      `approvedQuestions: ${printedForm(this.approvedQuestions)}, ` +
      `rejectedQuestions: ${printedForm(this.rejectedQuestions)}, ` +
      `underReviewQuestions: ${printedForm(this.underReviewQuestions)})`
    );
  }
}
