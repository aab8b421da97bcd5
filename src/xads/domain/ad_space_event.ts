import { enumByName, enumeration, type EnumMember } from '#/platform/enum_value';

/** How showing a full-screen ad ended, as the host reports it. */
export const AdSpaceEvent = enumeration('AdSpaceEvent', 'completed failed_show canceled', (events) => ({
  /** The member whose name is the lower-case form of the host's text, or null. */
  fromHostText: (text: string) => enumByName(events.values, text.toLowerCase()),
}));
export type AdSpaceEvent = EnumMember<typeof AdSpaceEvent>;
