import { xorHash } from '#/platform/value_equality';
import { describe } from './printing';

/** How lives recover: up to the threshold, one per period. */
export class LivesSettings {
  constructor(
    /** The number of lives up to which lives recover by themselves. */
    readonly threshold: number,
    readonly recoveryInMinutes: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LivesSettings &&
      other.threshold === this.threshold &&
      other.recoveryInMinutes === this.recoveryInMinutes
    );
  }

  hashCode(): number {
    return xorHash(this.threshold, this.recoveryInMinutes);
  }

  toString(): string {
    return describe('LivesSettings', {
      threshold: this.threshold,
      recoveryInMinutes: this.recoveryInMinutes,
    });
  }
}
