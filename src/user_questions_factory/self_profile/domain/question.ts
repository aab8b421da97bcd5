/*
 * Carries one question's summary from the statistics reader to the page that lists it, as an
 * immutable value compared by content. Equality and hash cover the same six fields, so a field
 * added to one must be added to both.
 */
import { hashOf, identityHash } from '#/platform/value_equality';
import type { DisapprovalReasons } from '../../question/domain/disapproval_reasons';
import type { Categories } from '../../shared/domain/categories';
import type { QuestionTypes } from './question_types';

/** A short summary of one of the player's questions, as the statistics list them. */
export class Question {
  constructor(
    readonly _likes: number,
    readonly _dislikes: number,
    readonly _text: string,
    readonly _reportReason: DisapprovalReasons,
    readonly _category: Categories,
    readonly _questionTypes: QuestionTypes,
  ) {}

  /**
   * The constructor check also makes an instance of a subclass unequal, even when its fields
   * match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      other.constructor === this.constructor &&
      other._likes === this._likes &&
      other._dislikes === this._dislikes &&
      other._text === this._text &&
      other._reportReason === this._reportReason &&
      other._category === this._category &&
      other._questionTypes === this._questionTypes
    );
  }

  /**
   * XOR ignores order, so 3 likes with 5 dislikes hash like 5 with 3; equals has to settle such a
   * match.
   */
  hashCode(): number {
    return (
      hashOf(this._likes) ^
      hashOf(this._dislikes) ^
      hashOf(this._text) ^
      identityHash(this._reportReason) ^
      identityHash(this._category) ^
      identityHash(this._questionTypes)
    );
  }

  toString(): string {
    return (
      `Question(_likes: ${this._likes}, _dislikes: ${this._dislikes}, _text: ${this._text}, ` +
      `_reportReason: ${String(this._reportReason)}, _category: ${String(this._category)}, ` +
      `_questionTypes: ${String(this._questionTypes)})`
    );
  }
}
