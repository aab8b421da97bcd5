/*
 * Holds one player's profile as an immutable value. Changes go through copyWith, which builds a
 * new Profile and leaves the old one as it was, so a caller must save or pass on the result for
 * the change to count. Equality covers what the profile displays and leaves out who owns it and
 * how the viewer relates to it.
 */
import { ValueClass } from '#/platform/value_equality';
import type { JoinedDate } from './joined_date';
import type { MutualFriends } from './mutual_friends';

/** Where a player says they live: a country code as the server sends it, and a city. */
export class Location extends ValueClass {
  constructor(
    readonly country: string,
    readonly city: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.country, this.city];
  }

  override toString(): string {
    return `Location{country: ${this.country}, city: ${this.city}}`;
  }
}

/**
 * Serves both as the constructor's argument and, made partial, as the changes copyWith accepts. A
 * new field has to be declared here and in Profile and assigned in the constructor; props and
 * toString need it too if it should count in comparisons or be printed.
 */
export interface ProfileFields {
  readonly avatar: string;
  readonly cover: string;
  readonly nickname: string;
  readonly name: string;
  readonly bio: string;
  readonly website: string;
  readonly location: Location;
  readonly joinedDate: JoinedDate;
  readonly questions: number;
  readonly followers: number;
  readonly follows: number;
  /** The signed-in player's e-mail, on every profile. */
  readonly email: string;
  /**
   * Text here, whereas ProfileEvent and the image cache hold user ids as numbers.
   */
  readonly userId: string;
  readonly isOwnProfile: boolean;
  readonly mutualFriends: MutualFriends;
  readonly facebookId: string;
  readonly isFollowed: boolean;
  readonly showFacebookPicture: boolean;
  readonly blocked: boolean;
  readonly isRestricted: boolean;
}

/** One player's profile as the profile screens show it. */
export class Profile extends ValueClass implements ProfileFields {
  readonly avatar: string;
  readonly cover: string;
  readonly nickname: string;
  readonly name: string;
  readonly bio: string;
  readonly website: string;
  readonly location: Location;
  readonly joinedDate: JoinedDate;
  readonly questions: number;
  readonly followers: number;
  readonly follows: number;
  readonly email: string;
  readonly userId: string;
  readonly isOwnProfile: boolean;
  readonly mutualFriends: MutualFriends;
  readonly facebookId: string;
  readonly isFollowed: boolean;
  readonly showFacebookPicture: boolean;
  readonly blocked: boolean;
  readonly isRestricted: boolean;

  constructor(fields: ProfileFields) {
    super();
    this.avatar = fields.avatar;
    this.cover = fields.cover;
    this.nickname = fields.nickname;
    this.name = fields.name;
    this.bio = fields.bio;
    this.website = fields.website;
    this.location = fields.location;
    this.joinedDate = fields.joinedDate;
    this.questions = fields.questions;
    this.followers = fields.followers;
    this.follows = fields.follows;
    this.email = fields.email;
    this.userId = fields.userId;
    this.isOwnProfile = fields.isOwnProfile;
    this.mutualFriends = fields.mutualFriends;
    this.facebookId = fields.facebookId;
    this.isFollowed = fields.isFollowed;
    this.showFacebookPicture = fields.showFacebookPicture;
    this.blocked = fields.blocked;
    this.isRestricted = fields.isRestricted;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<ProfileFields>): Profile {
    // Later spreads win, so a key present in changes replaces the current value even when it holds
    // undefined; leave a key out to keep its field. For example, { cover: url } changes the cover
    // alone.
    return new Profile({ ...this, ...changes });
  }

  /** After the signed-in player followed somebody. */
  withFollowsPlusOne(): Profile {
    // Only follows moves, for example from 12 to 13; followers belongs to the other direction and
    // stays.
    return this.copyWith({ follows: this.follows + 1 });
  }

  /** After an unfollow; a count never goes below 0, whatever the stored value said. */
  withFollowsMinusOne(): Profile {
    // From 5 this gives 4; from 0 the subtraction gives -1 and Math.max brings it back to 0.
    return this.copyWith({ follows: Math.max(0, this.follows - 1) });
  }

  // The owner, the flags of the viewer's relation and the mutual friends take no part.
  protected override get props(): readonly unknown[] {
    // Two profiles that differ only in isFollowed or blocked are therefore equal. Code that must
    // notice a follow or a block has to compare those fields itself.
    return [
      this.avatar,
      this.cover,
      this.nickname,
      this.name,
      this.bio,
      this.website,
      this.location,
      this.joinedDate,
      this.questions,
      this.followers,
      this.follows,
      this.email,
      this.facebookId,
      this.showFacebookPicture,
    ];
  }

  /**
   * Nested values print through their own toString, so a location appears as "Location{country:
   * AR, city: Rosario}".
   */
  override toString(): string {
    return (
      `Profile{avatar: ${this.avatar}, cover: ${this.cover}, nickname: ${this.nickname}, name: ${this.name}, ` +
      `bio: ${this.bio}, website: ${this.website}, location: ${this.location}, joinedDate: ${this.joinedDate}, ` +
      `questions: ${this.questions}, followers: ${this.followers}, follows: ${this.follows}, email: ${this.email}, ` +
      `userId: ${this.userId}, isOwnProfile: ${this.isOwnProfile}, mutualFriends: ${this.mutualFriends}, ` +
      `facebookId: ${this.facebookId}, isFollowed: ${this.isFollowed}, ` +
      `showFacebookPicture: ${this.showFacebookPicture}, blocked: ${this.blocked}, isRestricted: ${this.isRestricted}}`
    );
  }
}
