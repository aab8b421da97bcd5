/*
 * Keeps the two sides' character counts for NextGame; order matters, so 2 to 1 and 1 to 2 are
 * different scores.
 */
import { ValueClass } from '#/platform/value_equality';

/** The characters each side has won. */
export class Score extends ValueClass {
  constructor(
    readonly myCharacters: number,
    readonly opponentCharacters: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.myCharacters, this.opponentCharacters];
  }

  override toString(): string {
    return `Score{myCharacters: ${this.myCharacters}, opponentCharacters: ${this.opponentCharacters}}`;
  }
}
