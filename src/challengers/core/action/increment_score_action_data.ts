/** What `IncrementScore` needs. */
export class IncrementScoreActionData {
  constructor(
    readonly userId: string,
    readonly challengeId: string,
    /** The round number. */
    readonly round: number,
    /** Right answers of the round. */
    readonly score: number,
  ) {}
}
