import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The lobby's filters, in the order of its chips. */
export const ChallengeFilterType = enumeration('ChallengeFilterType', 'all public private');
export type ChallengeFilterType = EnumMember<typeof ChallengeFilterType>;
