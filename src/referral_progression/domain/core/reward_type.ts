import { enumeration, type EnumMember } from '#/platform/enum_value';

/** What a stage reward gives. */
export const RewardType = enumeration('RewardType', 'noAds rightAnswers credits rankingBooster');
export type RewardType = EnumMember<typeof RewardType>;
