import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Why a request got no answer. */
export const ConnectionErrorType = enumeration('ConnectionErrorType', 'disconnected timeout');
export type ConnectionErrorType = EnumMember<typeof ConnectionErrorType>;
