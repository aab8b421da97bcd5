import { xorHash } from '#/platform/value_equality';

/** The characters each side has won. */
export class Score {
  constructor(
    readonly myCharacters: number,
    readonly opponentCharacters: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Score &&
      other.myCharacters === this.myCharacters &&
      other.opponentCharacters === this.opponentCharacters
    );
  }

  hashCode(): number {
    return xorHash(this.myCharacters, this.opponentCharacters);
  }

  toString(): string {
    return `Score{myCharacters: ${this.myCharacters}, opponentCharacters: ${this.opponentCharacters}}`;
  }
}
