import { enumeration, type EnumMember } from '#/platform/enum_value';

/** What the platform answers about an SMS request. */
export const PhoneAuthenticationEvent = enumeration(
  'PhoneAuthenticationEvent',
  'codeSent verificationCompleted verificationFailed codeAutoRetrieval invalidNumber',
);
export type PhoneAuthenticationEvent = EnumMember<typeof PhoneAuthenticationEvent>;
