/*
 * Converts the opponent JSON of a dashboard reply into typed objects and from there into the
 * domain's MatchOpponent. Reading goes through the cast helpers key by key, and the nested social
 * and restriction objects are built only when present. Writing back produces the same snake_case
 * keys, and the opponent's equality rests on that written form.
 */
import { ValueClass } from '#/platform/value_equality';
import { MatchOpponent } from '../../domain/model/match_opponent';
import {
  castBool,
  castInt,
  castOptionalObject,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';

/** "social_data" of an opponent. */
export class SocialDataDTO {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly network: string,
  ) {}

  static fromJson(json: JsonObject): SocialDataDTO {
    return new SocialDataDTO(
      castString(json['id'], 'id'),
      castString(json['name'], 'name'),
      castString(json['network'], 'network'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, network: this.network };
  }
}

/** "restriction" of an opponent. */
export class RestrictionDTO extends ValueClass {
  constructor(readonly type: string) {
    super();
  }

  static fromJson(json: JsonObject): RestrictionDTO {
    return new RestrictionDTO(castString(json['type'], 'type'));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type };
  }

  protected override get props(): readonly unknown[] {
    return [this.type];
  }
}

/** A player of a dashboard reply. */
export class OpponentDTO extends ValueClass {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isVerified: boolean,
    readonly isOnline: boolean,
    readonly showPicture: boolean,
    readonly pictureUrl: string | null,
    readonly socialData: SocialDataDTO | null,
    readonly restriction: RestrictionDTO | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): OpponentDTO {
    // Both nested objects are optional, so they are cast first and parsed only when not null. Once
    // one is present, its own keys are read as required strings.
    const social = castOptionalObject(json['social_data'], 'social_data');
    const restriction = castOptionalObject(json['restriction'], 'restriction');
    return new OpponentDTO(
      castInt(json['id'], 'id'),
      castString(json['name'], 'name'),
      castBool(json['is_verified'], 'is_verified'),
      castBool(json['is_online'], 'is_online'),
      castBool(json['show_picture'], 'show_picture'),
      castOptionalString(json['picture_url'], 'picture_url'),
      social === null ? null : SocialDataDTO.fromJson(social),
      restriction === null ? null : RestrictionDTO.fromJson(restriction),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      is_verified: this.isVerified,
      is_online: this.isOnline,
      show_picture: this.showPicture,
      picture_url: this.pictureUrl,
      social_data: this.socialData?.toJson() ?? null,
      restriction: this.restriction?.toJson() ?? null,
    };
  }

  /**
   * Flattens the nested objects into the domain model. The numeric id becomes a decimal string, so
   * 7 turns into '7'.
   */
  toOpponent(): MatchOpponent {
    // The network is compared without regard to case, so 'facebook' and 'FACEBOOK' both give
    // 'facebook'. Another network gives null, yet its id and name are still passed on. The
    // restriction type is compared exactly, so 'restricted' does not count.
    const social = this.socialData;
    return new MatchOpponent({
      id: String(this.id),
      name: this.name,
      isVerified: this.isVerified,
      isOnline: this.isOnline,
      showPicture: this.showPicture,
      pictureUrl: this.pictureUrl,
      socialNetwork: social?.network.toUpperCase() === 'FACEBOOK' ? 'facebook' : null,
      socialId: social?.id ?? null,
      socialName: social?.name ?? null,
      isRestricted: this.restriction?.type === 'RESTRICTED',
    });
  }

  /**
   * SocialDataDTO is not a ValueClass, so the plain JSON form is handed over instead of the nested
   * objects. A field missing from toJson would also drop out of the comparison.
   */
  protected override get props(): readonly unknown[] {
    return [this.toJson()];
  }
}
