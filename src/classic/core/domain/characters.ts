/*
 * Keeps one list of won categories per side, in the order given. Duplicates are not removed, so a
 * category listed twice would count as 2 in that side's score.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';

/** The categories whose character each side has won; a list's length is that side's score. */
export class Characters extends ValueClass {
  readonly me: readonly QuestionCategory[];
  readonly opponent: readonly QuestionCategory[];

  constructor(me: readonly QuestionCategory[], opponent: readonly QuestionCategory[]) {
    super();
    // Each list is copied and then frozen, so the score cannot change after construction; a new
    // win needs a new instance.
    this.me = Object.freeze([...me]);
    this.opponent = Object.freeze([...opponent]);
  }

  /**
   * Both lists are empty, which gives a score of 0 to 0.
   */
  static empty(): Characters {
    return new Characters([], []);
  }

  protected override get props(): readonly unknown[] {
    return [this.me, this.opponent];
  }

  override toString(): string {
    return describe('Characters', { me: this.me, opponent: this.opponent });
  }
}
