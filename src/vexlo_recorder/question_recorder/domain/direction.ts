import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The lens; its names are what the recorder's metrics report as the camera in use. */
export const Direction = enumeration('Direction', 'front back');
export type Direction = EnumMember<typeof Direction>;
