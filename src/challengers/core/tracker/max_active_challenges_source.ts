import { enumeration, type EnumMember } from '#/platform/enum_value';

/** What the player was doing when he met the limit of active challenges. */
export const MaxActiveChallengesSource = enumeration('MaxActiveChallengesSource', 'create join');
export type MaxActiveChallengesSource = EnumMember<typeof MaxActiveChallengesSource>;
