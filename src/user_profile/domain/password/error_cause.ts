import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Why a password field was refused. */
export const ErrorCause = enumeration('ErrorCause', 'empty tooShort insecurePassword doNotMatch');
export type ErrorCause = EnumMember<typeof ErrorCause>;
