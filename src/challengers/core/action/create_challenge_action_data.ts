/** What `CreateChallenge` needs. */
export class CreateChallengeActionData {
  constructor(
    readonly userId: string,
    readonly name: string,
  ) {}
}
