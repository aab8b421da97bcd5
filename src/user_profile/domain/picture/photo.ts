import { ValueClass } from '#/platform/value_equality';

/** Which picture of the profile a photo is for. */
export type PhotoType = 'avatar' | 'cover';

export const photoTypes: readonly PhotoType[] = ['avatar', 'cover'];

/** Where a photo came from. */
export type ImageSource = 'camera' | 'gallery';

const FORMAT_PREFIXES: readonly (readonly [string, string])[] = [
  ['JVBERi0', 'pdf'],
  ['R0lGODdh', 'gif'],
  ['R0lGODlh', 'gif'],
  ['iVBORw0KGgo', 'png'],
  ['/9j/', 'jpg'],
];

/** A photo chosen on the device: the file and its bytes in Base64, the body of the upload. */
export class Photo extends ValueClass {
  constructor(
    readonly file: Blob,
    /** Standard, padded Base64. */
    readonly imageContent: string,
    readonly type: PhotoType,
    readonly source: ImageSource,
  ) {
    super();
  }

  /** What the analytics hear of the photo: its source, its format and the start of its content. */
  get trackingProperties(): Record<string, string> {
    const format = FORMAT_PREFIXES.find(([prefix]) => this.imageContent.startsWith(prefix))?.[1] ?? 'unknown';
    return { source: this.source, type: format, base64_init: this.imageContent.slice(0, 10) };
  }

  protected override get props(): readonly unknown[] {
    return [this.imageContent, this.type];
  }

  override toString(): string {
    return `Photo{type: PhotoType.${this.type}, source: ImageSource.${this.source}}`;
  }
}
