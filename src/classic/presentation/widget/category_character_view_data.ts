import { ValueClass } from '#/platform/value_equality';

/** The two texts of a category's character in the intro: a second line and a large headline. */
export class CategoryCharacterViewData extends ValueClass {
  constructor(
    readonly subtitle: string,
    readonly headline: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.subtitle, this.headline];
  }

  override toString(): string {
    return `CategoryCharacterViewData{subtitle: ${this.subtitle}, headline: ${this.headline}}`;
  }
}
