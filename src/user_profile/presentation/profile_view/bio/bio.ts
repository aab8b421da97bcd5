/*
 * Turns the domain profile into flat, read-only values for the bio block. Bio.of is the entry
 * point: it copies the plain fields, splits the joined date into three and delegates the friends
 * to BioMutualFriends.of. Each class hands its base class a list of fields through props, so the
 * values can be compared by content.
 */
import { ValueClass } from '#/platform/value_equality';
import type { TimeUnit } from '../../../domain/joined_date';
import type { MutualFriends } from '../../../domain/mutual_friends';
import type { Profile } from '../../../domain/profile';

/** Where the player lives, as the bio shows it. */
export class BioLocation extends ValueClass {
  constructor(
    readonly city: string,
    /** An ISO code. */
    readonly country: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.country, this.city];
  }
}

/** The first two mutual friends and their count. */
export class BioMutualFriends extends ValueClass {
  /**
   * The arguments are positional, in first and second pairs, and mostly strings, so two swapped
   * ones still compile. A null nickname means there is no such friend; an empty one means the
   * friend is counted but has no nickname to show.
   */
  constructor(
    readonly firstNickname: string | null,
    readonly secondNickname: string | null,
    readonly firstPhotoUrl: string,
    readonly secondPhotoUrl: string,
    readonly count: number,
    readonly firstName: string,
    readonly secondName: string,
    readonly firstId: string,
    readonly secondId: string,
    readonly firstSocialId: string,
    readonly secondSocialId: string,
    readonly firstShowSocialPicture: boolean,
    readonly secondShowSocialPicture: boolean,
  ) {
    super();
  }

  /** Used when no stored profile exists. */
  static readonly empty = new BioMutualFriends('', '', '', '', 0, '', '', '', '', '', '', false, false);

  /** From the profile's friends; the first two entries of the list are read by position. */
  static of(friends: MutualFriends): BioMutualFriends {
    // The total, not the list's length, decides which friends exist. With a total of 3 and one
    // listed user, the second nickname is '' rather than null and the count stays 3.
    const n = friends.total;
    // A total below 1 ignores the list even if it has entries.
    const first = n < 1 ? undefined : friends.users[0];
    const second = n < 2 ? undefined : friends.users[1];
    // Missing friends get empty texts, while their picture flags fall back to true.
    return new BioMutualFriends(
      n < 1 ? null : (first?.nickname ?? ''),
      n < 2 ? null : (second?.nickname ?? ''),
      first?.photoUrl ?? '',
      second?.photoUrl ?? '',
      n,
      first?.name ?? '',
      second?.name ?? '',
      first?.id ?? '',
      second?.id ?? '',
      first?.facebookId ?? '',
      second?.facebookId ?? '',
      first?.showFacebookPicture ?? true,
      second?.showFacebookPicture ?? true,
    );
  }

  /**
   * Follows the constructor's order; a field added there must be added here too if it is to count
   * in comparisons.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.firstNickname,
      this.secondNickname,
      this.firstPhotoUrl,
      this.secondPhotoUrl,
      this.count,
      this.firstName,
      this.secondName,
      this.firstId,
      this.secondId,
      this.firstSocialId,
      this.secondSocialId,
      this.firstShowSocialPicture,
      this.secondShowSocialPicture,
    ];
  }
}

/** What the bio shows of a profile. */
export class Bio extends ValueClass {
  constructor(
    readonly userId: string,
    readonly nickname: string,
    readonly name: string,
    readonly email: string,
    readonly bioText: string,
    readonly website: string,
    readonly location: BioLocation,
    readonly joinedAmount: number,
    readonly joinedUnit: TimeUnit,
    readonly joinedPlural: boolean,
    readonly questionsCount: number,
    readonly followersCount: number,
    readonly followingCount: number,
    readonly mutualFriends: BioMutualFriends,
  ) {
    super();
  }

  static of(profile: Profile): Bio {
    // Also positional, with several neighbouring strings and numbers, so the order must match the
    // constructor exactly.
    return new Bio(
      profile.userId,
      profile.nickname,
      profile.name,
      profile.email,
      profile.bio,
      profile.website,
      new BioLocation(profile.location.city, profile.location.country),
      profile.joinedDate.amount,
      profile.joinedDate.unit,
      profile.joinedDate.plural,
      profile.questions,
      profile.followers,
      profile.follows,
      BioMutualFriends.of(profile.mutualFriends),
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.nickname,
      this.name,
      this.bioText,
      this.website,
      this.location,
      this.joinedAmount,
      this.joinedUnit,
      this.questionsCount,
      this.followersCount,
      this.followingCount,
    ];
  }
}
