import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How a grammar check ended. */
export const GrammarCheckStatus = enumeration('GrammarCheckStatus', 'corrected noChanges fail');
export type GrammarCheckStatus = EnumMember<typeof GrammarCheckStatus>;
