/** The round the player plays next. */
export class NextPlayerRound {
  constructor(
    /** The round number, as in the play and increment paths. */
    readonly id: number,
    /** When it opens; absent when it can be played now. */
    readonly startTime: Date | null = null,
  ) {}
}
