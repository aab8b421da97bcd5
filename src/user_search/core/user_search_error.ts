import { EnumValue, enumValues } from '#/platform/enum_value';

/** What went wrong in the player search; the member name is the code sent to analytics. */
export class UserSearchError extends EnumValue {
  static readonly httpError = new UserSearchError('httpError');
  static readonly unexpectedServiceResponse = new UserSearchError('unexpectedServiceResponse');
  static readonly unexpectedError = new UserSearchError('unexpectedError');
  static readonly interactionError = new UserSearchError('interactionError');

  static readonly values: readonly UserSearchError[] = enumValues(UserSearchError);

  private constructor(name: string) {
    super('UserSearchError', name);
  }
}
