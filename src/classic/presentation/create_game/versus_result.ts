import { ValueClass } from '#/platform/value_equality';

/**
 * How the versus screen closed: the created match, or the failure that stopped the creation;
 * exactly one of the two is set.
 */
export class VersusResult extends ValueClass {
  private constructor(
    readonly gameId: number | null,
    readonly error: Error | null,
  ) {
    super();
  }

  static created(gameId: number): VersusResult {
    return new VersusResult(gameId, null);
  }

  static failed(error: Error): VersusResult {
    return new VersusResult(null, error);
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.error];
  }

  override toString(): string {
    return `VersusResult{gameId: ${this.gameId}, error: ${this.error === null ? 'null' : String(this.error)}}`;
  }
}
