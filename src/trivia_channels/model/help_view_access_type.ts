import { enumeration, type EnumMember } from '#/platform/enum_value';

/** How the how-to-play pop-up was opened: by itself the first time, or from the information icon. */
export const HelpViewAccessType = enumeration('HelpViewAccessType', 'firstTime icon');
export type HelpViewAccessType = EnumMember<typeof HelpViewAccessType>;
