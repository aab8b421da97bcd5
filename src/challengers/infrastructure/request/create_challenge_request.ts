/** The body of a creation. */
export class CreateChallengeRequest {
  constructor(readonly name: string) {}

  toJson(): { name: string } {
    return { name: this.name };
  }
}
