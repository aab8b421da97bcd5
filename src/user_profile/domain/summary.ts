import type { Performance } from './performance/performance';
import type { Profile } from './profile';

/** What the summary of a profile gives the screen. */
export class Summary {
  constructor(
    readonly profile: Profile,
    readonly performance: Performance,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Summary &&
      other.profile.equals(this.profile) &&
      other.performance.equals(this.performance)
    );
  }

  toString(): string {
    return `Summary{profile: ${this.profile}}`;
  }
}
