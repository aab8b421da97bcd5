import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';

/** How lives recover: up to the threshold, one per period. */
export class LivesSettings extends ValueClass {
  constructor(
    /** The number of lives up to which lives recover by themselves. */
    readonly threshold: number,
    readonly recoveryInMinutes: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.threshold, this.recoveryInMinutes];
  }

  override toString(): string {
    return describe('LivesSettings', {
      threshold: this.threshold,
      recoveryInMinutes: this.recoveryInMinutes,
    });
  }
}
