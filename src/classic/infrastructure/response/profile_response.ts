/*
 * Reads a player object and converts it to the domain `Profile`. Id and name are mandatory, while
 * photo, social data and restriction may be absent. The two nested objects are flattened by
 * private readers during parsing, so `toProfile` works on plain values only.
 */
import { Profile } from '../../core/domain/profile';
import { restrictionFromName } from '../../core/domain/restriction';
import { SocialData } from '../../core/domain/social_data';
import { InvalidProfileResponseException } from '../../core/exceptions/invalid_profile_response_exception';
import { castInt, castObject, castOptionalString, castString, isMissing } from '#/utils_core';

/**
 * Holds social data that already passed `readSocialData`, so `id` and `name` are not both null.
 */
interface SocialDataResponse {
  network: string;
  id: string | null;
  name: string | null;
}

/** A player object. */
export class ProfileResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string | null,
    readonly socialData: SocialDataResponse | null,
    /** The restriction's type text. */
    readonly restriction: string | null,
  ) {}

  static fromJson(value: unknown): ProfileResponse {
    const json = castObject(value, 'profile');
    if (isMissing(json['id']) || isMissing(json['name'])) throw new InvalidProfileResponseException();
    return new ProfileResponse(
      castInt(json['id'], 'id'),
      castString(json['name'], 'name'),
      castOptionalString(json['photo_url'], 'photo_url'),
      ProfileResponse.readSocialData(json['social_data']),
      ProfileResponse.readRestriction(json['restriction']),
    );
  }

  private static readSocialData(value: unknown): SocialDataResponse | null {
    if (isMissing(value)) return null;
    const json = castObject(value, 'social_data');
    const network = castOptionalString(json['network'], 'network');
    const id = castOptionalString(json['id'], 'id');
    const name = castOptionalString(json['name'], 'name');
    // A network alone identifies nobody, so an id or a name must come with it. A network with only
    // the name "Ann" is kept with a null id; a network with neither gives null.
    if (network === null || (id === null && name === null)) return null;
    return { network, id, name };
  }

  private static readRestriction(value: unknown): string | null {
    if (isMissing(value)) return null;
    // Only the type text is kept from the restriction object; it is matched to a domain value
    // later, in `toProfile`.
    return castOptionalString(castObject(value, 'restriction')['type'], 'type');
  }

  toProfile(): Profile {
    const social = this.socialData;
    // The numeric id becomes text here, so 42 turns into "42". The last `SocialData` argument is
    // true only when the social id is present, and a profile known by name alone gets false.
    return new Profile({
      id: String(this.id),
      name: this.name,
      photoUrl: this.photoUrl,
      socialData:
        social === null || social.network === ''
          ? null
          : new SocialData(social.network, social.id, social.name, social.id !== null),
      restriction:
        this.restriction === null || this.restriction === '' ? null : restrictionFromName(this.restriction),
    });
  }
}
