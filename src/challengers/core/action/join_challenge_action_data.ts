import { ExactValueClass } from '#/platform/value_equality';

/** What `JoinChallenge` needs; compared by value. */
export class JoinChallengeActionData extends ExactValueClass {
  constructor(
    readonly userId: string,
    readonly challengeId: string,
    /** The player who invited, sent as "inviter_id"; absent when joining from the list. */
    readonly inviterId: number | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.challengeId, this.inviterId];
  }
}
