/*
 * Pairs a profile with its performance as one value; both parts count in equality.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Performance } from './performance/performance';
import type { Profile } from './profile';

/** What the summary of a profile gives the screen. */
export class Summary extends ValueClass {
  constructor(
    readonly profile: Profile,
    readonly performance: Performance,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.profile, this.performance];
  }

  /**
   * The performance is left out of the text, so summaries that differ only there print alike.
   */
  override toString(): string {
    return `Summary{profile: ${this.profile}}`;
  }
}
