import { enumeration, type EnumMember } from '#/platform/enum_value';

/** Where the panel stands against its anchor; every pop-over asks for `top`. */
export const PopoverDirection = enumeration('PopoverDirection', 'top bottom left right');
export type PopoverDirection = EnumMember<typeof PopoverDirection>;

/** How the panel comes in. */
export const PopoverTransition = enumeration('PopoverTransition', 'scale');
export type PopoverTransition = EnumMember<typeof PopoverTransition>;
