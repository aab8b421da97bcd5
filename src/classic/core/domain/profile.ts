import { deepEquals, xorHash } from '#/platform/value_equality';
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
export class Profile {
  readonly id: string;
  readonly name: string;
  readonly photoUrl: string | null;
  readonly socialData: SocialData | null;
  readonly restriction: Restriction | null;
  readonly secondsSinceLastActivity: number | null;
  readonly onlineStatus: OnlineStatus | null;

  constructor(fields: ProfileFields) {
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
    return new Profile({ ...this.fields(), onlineStatus: status ?? this.onlineStatus });
  }

  private fields(): ProfileFields {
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

  equals(other: unknown): boolean {
    return (
      other instanceof Profile &&
      other.id === this.id &&
      other.name === this.name &&
      other.photoUrl === this.photoUrl &&
      deepEquals(other.socialData, this.socialData) &&
      other.restriction === this.restriction &&
      other.secondsSinceLastActivity === this.secondsSinceLastActivity &&
      other.onlineStatus === this.onlineStatus
    );
  }

  hashCode(): number {
    return xorHash(...Object.values(this.fields()));
  }

  toString(): string {
    return describe('Profile', { ...this.fields() });
  }
}
