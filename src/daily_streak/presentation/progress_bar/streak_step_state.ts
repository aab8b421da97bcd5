import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The look of one day of the week bar. */
export const StreakStepState = enumeration(
  'StreakStepState',
  'completedPast completedToday pendingToday pendingFuture last',
);
export type StreakStepState = EnumMember<typeof StreakStepState>;
