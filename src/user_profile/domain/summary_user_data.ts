import { deepEquals, xorHash } from '#/platform/value_equality';
import type { PerformanceStats } from './performance/performance_stats';
import type { Location } from './profile';
import type { User } from './user';

export interface SummaryUserDataFields {
  readonly photo: string;
  readonly cover: string;
  readonly nickname: string;
  readonly name: string;
  readonly facebookId: string;
  readonly bio: string;
  readonly website: string;
  readonly location: Location;
  /** Seconds since the epoch. */
  readonly joinedDate: number;
  readonly questions: number;
  readonly followers: number;
  readonly follows: number;
  readonly mutualFriends: readonly User[];
  readonly performanceStats: PerformanceStats;
  readonly followed: boolean;
  readonly showFacebookPicture: boolean;
  readonly blocked: boolean;
  readonly restricted: boolean;
}

/** The parsed answer of the summary request. */
export class SummaryUserData implements SummaryUserDataFields {
  readonly photo: string;
  readonly cover: string;
  readonly nickname: string;
  readonly name: string;
  readonly facebookId: string;
  readonly bio: string;
  readonly website: string;
  readonly location: Location;
  readonly joinedDate: number;
  readonly questions: number;
  readonly followers: number;
  readonly follows: number;
  readonly mutualFriends: readonly User[];
  readonly performanceStats: PerformanceStats;
  readonly followed: boolean;
  readonly showFacebookPicture: boolean;
  readonly blocked: boolean;
  readonly restricted: boolean;

  constructor(fields: SummaryUserDataFields) {
    this.photo = fields.photo;
    this.cover = fields.cover;
    this.nickname = fields.nickname;
    this.name = fields.name;
    this.facebookId = fields.facebookId;
    this.bio = fields.bio;
    this.website = fields.website;
    this.location = fields.location;
    this.joinedDate = fields.joinedDate;
    this.questions = fields.questions;
    this.followers = fields.followers;
    this.follows = fields.follows;
    this.mutualFriends = fields.mutualFriends;
    this.performanceStats = fields.performanceStats;
    this.followed = fields.followed;
    this.showFacebookPicture = fields.showFacebookPicture;
    this.blocked = fields.blocked;
    this.restricted = fields.restricted;
  }

  // The statistics and the restricted flag take no part.
  equals(other: unknown): boolean {
    return (
      other instanceof SummaryUserData &&
      other.photo === this.photo &&
      other.cover === this.cover &&
      other.nickname === this.nickname &&
      other.name === this.name &&
      other.facebookId === this.facebookId &&
      other.bio === this.bio &&
      other.website === this.website &&
      other.location.equals(this.location) &&
      other.joinedDate === this.joinedDate &&
      other.questions === this.questions &&
      other.followers === this.followers &&
      other.follows === this.follows &&
      deepEquals(other.mutualFriends, this.mutualFriends) &&
      other.followed === this.followed &&
      other.showFacebookPicture === this.showFacebookPicture &&
      other.blocked === this.blocked
    );
  }

  hashCode(): number {
    return xorHash(
      this.photo,
      this.cover,
      this.nickname,
      this.name,
      this.facebookId,
      this.bio,
      this.website,
      this.location,
      this.joinedDate,
      this.questions,
      this.followers,
      this.follows,
      this.mutualFriends,
      this.followed,
      this.showFacebookPicture,
      this.blocked,
    );
  }
}
