import { deepEquals, xorHash } from '#/platform/value_equality';

/**
 * How the versus screen closed: the created match, or the failure that stopped the creation;
 * exactly one of the two is set.
 */
export class VersusResult {
  private constructor(
    readonly gameId: number | null,
    readonly error: Error | null,
  ) {}

  static created(gameId: number): VersusResult {
    return new VersusResult(gameId, null);
  }

  static failed(error: Error): VersusResult {
    return new VersusResult(null, error);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VersusResult && other.gameId === this.gameId && deepEquals(other.error, this.error)
    );
  }

  hashCode(): number {
    return xorHash(this.gameId, this.error);
  }

  toString(): string {
    return `VersusResult{gameId: ${this.gameId}, error: ${this.error === null ? 'null' : String(this.error)}}`;
  }
}
