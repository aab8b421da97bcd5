/*
 * Holds what the server answered for one profile, before it is mapped for the screens. The
 * statistics stay in their plain form, which performanceFromStats later turns into a Performance,
 * and the friends stay a list of users. The fields interface lets the constructor take one named
 * object, so values of the same type cannot be swapped by position.
 */
import { ValueClass } from '#/platform/value_equality';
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
export class SummaryUserData extends ValueClass implements SummaryUserDataFields {
  readonly photo: string;
  readonly cover: string;
  readonly nickname: string;
  readonly name: string;
  readonly facebookId: string;
  readonly bio: string;
  readonly website: string;
  readonly location: Location;
  /**
   * JavaScript dates count milliseconds, so multiply by 1000 before building one: 86400 becomes
   * 86400000, which is 2 January 1970 in UTC.
   */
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

  /**
   * Values are taken over without checks or copies, so lists and nested objects are shared with
   * the caller and must not be changed afterwards.
   */
  constructor(fields: SummaryUserDataFields) {
    super();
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
  protected override get props(): readonly unknown[] {
    // Two answers that differ only in performanceStats or restricted are equal, so equality cannot
    // show that new statistics arrived. Unlike Profile, the followed and blocked flags and the
    // mutual friends do count here.
    return [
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
    ];
  }
}
