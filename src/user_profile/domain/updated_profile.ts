import { ValueClass } from '#/platform/value_equality';
import type { Profile } from './profile';

/** The edits of the edit-profile screen. */
export class UpdatedProfile extends ValueClass {
  constructor(
    readonly name: string,
    readonly nickname: string,
    readonly bio: string,
    readonly website: string,
    /** An ISO country code, or the empty text. */
    readonly country: string,
  ) {
    super();
  }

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

  protected override get props(): readonly unknown[] {
    return [this.name, this.nickname, this.bio, this.website, this.country];
  }

  override toString(): string {
    return (
      `UpdatedProfile{name: ${this.name}, nickname: ${this.nickname}, bio: ${this.bio}, ` +
      `website: ${this.website}, country: ${this.country}}`
    );
  }
}
