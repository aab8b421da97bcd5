import { exactValueEquals } from '../domain/exact_value_equality';
import { xorHash } from '#/platform/value_equality';

/** What `JoinChallenge` needs; compared by value. */
export class JoinChallengeActionData {
  constructor(
    readonly userId: string,
    readonly challengeId: string,
    /** The player who invited, sent as "inviter_id"; absent when joining from the list. */
    readonly inviterId: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return exactValueEquals(
      this,
      other,
      (o) => o.userId === this.userId && o.challengeId === this.challengeId && o.inviterId === this.inviterId,
    );
  }

  hashCode(): number {
    return xorHash(this.userId, this.challengeId, this.inviterId);
  }
}
