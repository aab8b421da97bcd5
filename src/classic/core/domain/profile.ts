/*
 * Holds a player's details as a read-only value. The constructor turns each omitted optional field
 * into null, so readers and `props` meet one form of absence. A status change builds a new profile
 * through `fields()`, which also feeds the printed form, and leaves the old one as it was.
 */
import { ValueClass } from '#/platform/value_equality';
import type { OnlineStatus } from './online_status';
import { describe } from './printing';
import type { Restriction } from './restriction';
import type { SocialData } from './social_data';

export interface ProfileFields {
  /** The server's integer id, in decimal. */
  id: string;
  name: string;
  photoUrl?: string | null;
  socialData?: SocialData | null;
  restriction?: Restriction | null;
  /** Filled only by the friends and suggestion lists, never from a match. */
  secondsSinceLastActivity?: number | null;
  onlineStatus?: OnlineStatus | null;
}

/** A player as the classic feature shows it. */
export class Profile extends ValueClass {
  readonly id: string;
  readonly name: string;
  readonly photoUrl: string | null;
  readonly socialData: SocialData | null;
  readonly restriction: Restriction | null;
  readonly secondsSinceLastActivity: number | null;
  readonly onlineStatus: OnlineStatus | null;

  constructor(fields: ProfileFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.photoUrl = fields.photoUrl ?? null;
    this.socialData = fields.socialData ?? null;
    this.restriction = fields.restriction ?? null;
    this.secondsSinceLastActivity = fields.secondsSinceLastActivity ?? null;
    this.onlineStatus = fields.onlineStatus ?? null;
  }

  /** The profile with another online status; null keeps the profile's own. */
  withOnlineStatus(status: OnlineStatus | null): Profile {
    // The spread must come first so that the later `onlineStatus` overrides the copied one.
    // Passing null therefore cannot clear a status that is already set.
    return new Profile({ ...this.fields(), onlineStatus: status ?? this.onlineStatus });
  }

  private fields(): ProfileFields {
    // A new field has to be listed here as well as in `props`: an optional one left out would
    // become null in the copy made by `withOnlineStatus` and be missing from the printed text.
    return {
      id: this.id,
      name: this.name,
      photoUrl: this.photoUrl,
      socialData: this.socialData,
      restriction: this.restriction,
      secondsSinceLastActivity: this.secondsSinceLastActivity,
      onlineStatus: this.onlineStatus,
    };
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.photoUrl,
      this.socialData,
      this.restriction,
      this.secondsSinceLastActivity,
      this.onlineStatus,
    ];
  }

  override toString(): string {
    return describe('Profile', { ...this.fields() });
  }
}
