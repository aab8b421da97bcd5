import { enumeration, type EnumMember } from '#/platform/enum_value';

/** What went wrong in the player search; the member name is the code sent to analytics. */
export const UserSearchError = enumeration(
  'UserSearchError',
  'httpError unexpectedServiceResponse unexpectedError interactionError',
);
export type UserSearchError = EnumMember<typeof UserSearchError>;
