/** The body of a round's score. */
export class IncrementScoreRequest {
  constructor(readonly score: number) {}

  toJson(): { score: number } {
    return { score: this.score };
  }
}
