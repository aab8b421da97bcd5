/** A delete of a question the signed-in player did not write: it is never sent. */
export class QuestionNotOwnedException extends Error {
  constructor(
    readonly questionUserId: number,
    readonly signedInUserId: string,
  ) {
    super(`Question of player ${questionUserId} cannot be deleted by player ${signedInUserId}`);
    this.name = 'QuestionNotOwnedException';
  }
}
