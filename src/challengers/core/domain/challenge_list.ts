/** A list of challenges with the server's clock of the answer, as both flows read it. */
export abstract class ChallengeList<S extends { readonly id: string }> {
  readonly challenges: readonly S[];

  protected constructor(
    /** The server's clock when it answered. */
    readonly currentTime: Date,
    /** The list-level flag as sent. */
    readonly isFull: boolean,
    challenges: readonly S[],
  ) {
    this.challenges = Object.freeze([...challenges]);
  }

  findById(id: string): S | null {
    return this.challenges.find((challenge) => challenge.id === id) ?? null;
  }
}
