/** What `GetChallenges` needs. */
export class GetChallengesActionData {
  constructor(readonly userId: string) {}
}
