/** What `GetChallengeDetails` needs. */
export class GetChallengeDetailsActionData {
  /**
   * Both ids are plain strings, so swapping them still compiles.
   */
  constructor(
    readonly userId: string,
    readonly challengeId: string,
  ) {}
}
