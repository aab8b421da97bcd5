import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The "status" texts of the classic game events: a match runs until it has a result. */
export const GameStatusDto = enumeration('GameStatusDto', 'active finished');
export type GameStatusDto = EnumMember<typeof GameStatusDto>;
