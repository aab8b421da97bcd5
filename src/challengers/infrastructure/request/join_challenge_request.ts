/** The body of a join: the inviter when there is one, else the empty object. */
export class JoinChallengeRequest {
  constructor(readonly inviterId: number | null) {}

  toJson(): { inviter_id?: number } {
    return this.inviterId === null ? {} : { inviter_id: this.inviterId };
  }
}
