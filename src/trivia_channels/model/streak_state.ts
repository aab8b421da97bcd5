import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The player's state in a streak. */
export const StreakState = enumeration('StreakState', 'notStarted started failed completed');
export type StreakState = EnumMember<typeof StreakState>;
