import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** Hit rates of a finished match, whole percentages. */
export class GameStats {
  constructor(
    readonly myHitRate: number,
    readonly opponentHitRate: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GameStats &&
      other.myHitRate === this.myHitRate &&
      other.opponentHitRate === this.opponentHitRate
    );
  }

  hashCode(): number {
    return xorHash(this.myHitRate, this.opponentHitRate);
  }

  toString(): string {
    return describe('GameStats', { myHitRate: this.myHitRate, opponentHitRate: this.opponentHitRate });
  }
}
