import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The currencies of the power-up prices and of the player's balance. */
export const CurrencyType = enumeration('CurrencyType', 'coins credits rightAnswers');
export type CurrencyType = EnumMember<typeof CurrencyType>;
