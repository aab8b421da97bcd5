import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where a join came from: a lobby cell, or the details opened from an invitation. */
export const JoinSource = enumeration('JoinSource', 'lobby invite');
export type JoinSource = EnumMember<typeof JoinSource>;
