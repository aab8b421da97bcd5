/** What went wrong in the player search; the member name is the code sent to analytics. */
export class UserSearchError {
  static readonly httpError = new UserSearchError('httpError');
  static readonly unexpectedServiceResponse = new UserSearchError('unexpectedServiceResponse');
  static readonly unexpectedError = new UserSearchError('unexpectedError');
  static readonly interactionError = new UserSearchError('interactionError');

  static readonly values: readonly UserSearchError[] = [
    UserSearchError.httpError,
    UserSearchError.unexpectedServiceResponse,
    UserSearchError.unexpectedError,
    UserSearchError.interactionError,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `UserSearchError.${this.name}`;
  }
}
