import { enumByName, enumeration, type EnumMember } from '#/platform/enum_value';

/** What the host says of an ad space: whether an ad can be shown now. */
export const AdStatus = enumeration('AdStatus', 'disabled available unavailable', (statuses) => ({
  /** The member whose name is the lower-case form of the host's text, or null. */
  fromHostText: (text: string) => enumByName(statuses.values, text.toLowerCase()),
}));
export type AdStatus = EnumMember<typeof AdStatus>;
