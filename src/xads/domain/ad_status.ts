import { EnumValue, enumByName, enumValues } from '#/platform/enum_value';

/** What the host says of an ad space: whether an ad can be shown now. */
export class AdStatus extends EnumValue {
  static readonly disabled = new AdStatus('disabled');
  static readonly available = new AdStatus('available');
  static readonly unavailable = new AdStatus('unavailable');

  static readonly values: readonly AdStatus[] = enumValues(AdStatus);

  declare readonly name: 'disabled' | 'available' | 'unavailable';

  private constructor(name: 'disabled' | 'available' | 'unavailable') {
    super('AdStatus', name);
  }

  /** The member whose name is the lower-case form of the host's text, or null. */
  static fromHostText(text: string): AdStatus | null {
    return enumByName(AdStatus.values, text.toLowerCase());
  }
}
