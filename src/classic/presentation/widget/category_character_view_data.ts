import { xorHash } from '#/platform/value_equality';

/** The two texts of a category's character in the intro: a second line and a large headline. */
export class CategoryCharacterViewData {
  constructor(
    readonly subtitle: string,
    readonly headline: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryCharacterViewData &&
      other.subtitle === this.subtitle &&
      other.headline === this.headline
    );
  }

  hashCode(): number {
    return xorHash(this.subtitle, this.headline);
  }

  toString(): string {
    return `CategoryCharacterViewData{subtitle: ${this.subtitle}, headline: ${this.headline}}`;
  }
}
