/** What `RematchChallenge` needs. */
export class RematchChallengeActionData {
  /**
   * `challengeId` is the finished challenge, the id `RematchChallenge` later announces.
   */
  constructor(
    readonly userId: string,
    readonly challengeId: string,
  ) {}
}
