import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Why the wallet is debited for a channel. */
export const DecreaseCurrencyReason = enumeration('DecreaseCurrencyReason', 'joinChannel');
export type DecreaseCurrencyReason = EnumMember<typeof DecreaseCurrencyReason>;
