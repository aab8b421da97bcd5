import { ValueClass } from '#/platform/value_equality';
import { ProviderManager } from '../infrastructure/provider_manager';
import { socialPictureUrl } from './social_picture_url';
import type { SocialViewData } from '../domain/social_view_data';

/** What a player's avatar shows. Two avatars that look the same are equal, whoever they belong to. */
export class AvatarViewData extends ValueClass {
  constructor(
    /** The module's (numeric) user id. */
    readonly id: string,
    readonly name: string,
    readonly photoUrl: string | null = null,
    readonly socialViewData: SocialViewData | null = null,
    readonly isOnline: boolean = false,
  ) {
    super();
  }

  /** The own photo when not empty, else the social picture. */
  get pictureUrl(): string | null {
    if (this.photoUrl) return this.photoUrl;
    return this.socialViewData === null ? null : socialPictureUrl(this.socialViewData);
  }

  /** The social name when the network is known and gives one, else the name. */
  get displayName(): string {
    const social = this.socialViewData;
    if (social === null || ProviderManager.instance.providerFor(social.network) === null) return this.name;
    return social.name ?? this.name;
  }

  /** The first letter or digit of the upper-cased name; "U" when there is none. */
  get initial(): string {
    // A scan, not a pattern: compiling one took about a millisecond of a match's first frame on a slow phone.
    for (const letter of this.name.toUpperCase()) {
      if ((letter >= 'A' && letter <= 'Z') || (letter >= '0' && letter <= '9')) return letter;
    }
    return 'U';
  }

  protected override get props(): readonly unknown[] {
    return [this.displayName, this.pictureUrl, this.socialViewData, this.isOnline];
  }

  override toString(): string {
    return (
      `AvatarViewData(id: ${this.id}, name: ${this.name}, photoUrl: ${this.photoUrl}, ` +
      `socialViewData: ${this.socialViewData}, isOnline: ${this.isOnline})`
    );
  }
}
