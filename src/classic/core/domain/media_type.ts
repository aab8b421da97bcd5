import { ClassicEnum, lookupRuleA } from './classic_enum';

/** Whether a question shows an image or text only. */
export class MediaType extends ClassicEnum {
  static readonly image = new MediaType('image', 0);
  static readonly text = new MediaType('text', 1);

  static readonly values: readonly MediaType[] = [MediaType.image, MediaType.text];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'MediaType';
  }
}

/** The member whose name equals the text in lower case, or null. */
export function mediaTypeFromName(text: string): MediaType | null {
  return lookupRuleA(MediaType.values, text);
}
