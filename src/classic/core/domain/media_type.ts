import { EnumValue, enumValues } from '#/platform/enum_value';
import { lookupRuleA } from './lookup_rules';

/** Whether a question shows an image or text only. */
export class MediaType extends EnumValue {
  static readonly image = new MediaType('image');
  static readonly text = new MediaType('text');

  static readonly values: readonly MediaType[] = enumValues(MediaType);

  private constructor(name: string) {
    super('MediaType', name);
  }
}

/** The member whose name equals the text in lower case, or null. */
export function mediaTypeFromName(text: string): MediaType | null {
  return lookupRuleA(MediaType.values, text);
}
