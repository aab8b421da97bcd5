import { xorHash } from '#/platform/value_equality';
import type { Profile } from './profile';

/** The edits of the edit-profile screen. */
export class UpdatedProfile {
  constructor(
    readonly name: string,
    readonly nickname: string,
    readonly bio: string,
    readonly website: string,
    /** An ISO country code, or the empty text. */
    readonly country: string,
  ) {}

  isNicknameChanged(profile: Profile): boolean {
    return profile.nickname !== this.nickname;
  }

  isCountryChanged(profile: Profile): boolean {
    return profile.location.country !== this.country;
  }

  /** The body of the update request; the city is always empty. */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      nickname: this.nickname,
      bio: this.bio,
      website: this.website,
      city: '',
      country: this.country,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdatedProfile &&
      other.name === this.name &&
      other.nickname === this.nickname &&
      other.bio === this.bio &&
      other.website === this.website &&
      other.country === this.country
    );
  }

  hashCode(): number {
    return xorHash(this.name, this.nickname, this.bio, this.website, this.country);
  }

  toString(): string {
    return (
      `UpdatedProfile{name: ${this.name}, nickname: ${this.nickname}, bio: ${this.bio}, ` +
      `website: ${this.website}, country: ${this.country}}`
    );
  }
}
