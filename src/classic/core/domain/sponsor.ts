/*
 * Ties a brand to one question category and the features it sponsors, as a value compared by all
 * three.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import type { QuestionCategory } from './question_category';
import type { SponsorFeature } from './sponsor_feature';

/** A brand that sponsors one category of a turn. */
export class Sponsor extends ValueClass {
  readonly features: readonly SponsorFeature[];

  constructor(
    readonly brand: string,
    readonly category: QuestionCategory,
    features: readonly SponsorFeature[],
  ) {
    super();
    // Copied before freezing, so the caller's own array stays writable and its later changes do
    // not reach this sponsor.
    this.features = Object.freeze([...features]);
  }

  protected override get props(): readonly unknown[] {
    return [this.brand, this.category, this.features];
  }

  override toString(): string {
    return describe('Sponsor', { brand: this.brand, category: this.category, features: this.features });
  }
}
