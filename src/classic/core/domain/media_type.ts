import { enumeration, type EnumMember } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** Whether a question shows an image or text only. */
export const MediaType = enumeration('MediaType', 'image text');
export type MediaType = EnumMember<typeof MediaType>;

/** The member whose name equals the text in lower case, or null. */
export function mediaTypeFromName(text: string): MediaType | null {
  return lookupRuleA(MediaType.values, text);
}
