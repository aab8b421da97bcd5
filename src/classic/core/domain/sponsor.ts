import { deepEquals, xorHash } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';
import type { SponsorFeature } from './sponsor_feature';

/** A brand that sponsors one category of a turn. */
export class Sponsor {
  readonly features: readonly SponsorFeature[];

  constructor(
    readonly brand: string,
    readonly category: QuestionCategory,
    features: readonly SponsorFeature[],
  ) {
    this.features = Object.freeze([...features]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Sponsor &&
      other.brand === this.brand &&
      other.category === this.category &&
      deepEquals(other.features, this.features)
    );
  }

  hashCode(): number {
    return xorHash(this.brand, this.category, this.features);
  }

  toString(): string {
    return describe('Sponsor', { brand: this.brand, category: this.category, features: this.features });
  }
}
