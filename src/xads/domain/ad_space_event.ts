import { EnumValue, enumByName, enumValues } from '#/platform/enum_value';

/** How showing a full-screen ad ended, as the host reports it. */
export class AdSpaceEvent extends EnumValue {
  static readonly completed = new AdSpaceEvent('completed');
  static readonly failed_show = new AdSpaceEvent('failed_show');
  static readonly canceled = new AdSpaceEvent('canceled');

  static readonly values: readonly AdSpaceEvent[] = enumValues(AdSpaceEvent);

  declare readonly name: 'completed' | 'failed_show' | 'canceled';

  private constructor(name: 'completed' | 'failed_show' | 'canceled') {
    super('AdSpaceEvent', name);
  }

  /** The member whose name is the lower-case form of the host's text, or null. */
  static fromHostText(text: string): AdSpaceEvent | null {
    return enumByName(AdSpaceEvent.values, text.toLowerCase());
  }
}
