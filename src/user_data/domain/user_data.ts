import type { CodecValue } from '#/platform/channels/codec_value';
import { ValueClass } from '#/platform/value_equality';
import { restrictionFromText, restrictionText, type Restriction } from './restriction';
import { UserFacebookData } from './user_facebook_data';
import { optionalString, requireString } from './user_map_reading';

/** The signed-in player, as the host gives it. */
export class UserData extends ValueClass {
  constructor(
    readonly userId: string,
    readonly userName: string,
    /** ISO 3166 alpha-2 code. */
    readonly country: string | null = null,
    readonly facebookData: UserFacebookData | null = null,
    readonly email: string | null = null,
    readonly photoUrl: string | null = null,
    readonly restriction: Restriction | null = null,
  ) {
    super();
  }

  /** Reads the host's map; throws `UserDataFormatException` on a missing or mistyped entry. */
  static fromMap(map: Record<string, CodecValue>): UserData {
    const userId = requireString(map, 'userId');
    const userName = requireString(map, 'userName');
    const country = optionalString(map, 'country');
    const facebook = map.facebookData;
    const facebookData =
      facebook === undefined || facebook === null ? null : UserFacebookData.fromMap(facebook);
    const email = optionalString(map, 'email');
    const photoUrl = optionalString(map, 'photoUrl');
    const restrictionName = optionalString(map, 'restriction');
    const restriction = restrictionName === null ? null : restrictionFromText(restrictionName);
    // Not kept, but a map without them is not a player map the module understands.
    requireString(map, 'avatarCategoryId');
    requireString(map, 'leagueId');
    return new UserData(userId, userName, country, facebookData, email, photoUrl, restriction);
  }

  protected override get props(): readonly unknown[] {
    return [
      this.userId,
      this.userName,
      this.country,
      this.facebookData,
      this.email,
      this.photoUrl,
      this.restriction,
    ];
  }

  override toString(): string {
    const restriction = this.restriction === null ? 'null' : restrictionText(this.restriction);
    return (
      `UserData{userId: ${this.userId}, userName: ${this.userName}, country: ${this.country}, ` +
      `facebookData: ${this.facebookData}, email: ${this.email}, photoUrl: ${this.photoUrl}, ` +
      `restriction: ${restriction}}`
    );
  }
}
