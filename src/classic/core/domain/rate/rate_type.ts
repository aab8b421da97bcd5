import { EnumValue, enumValues } from '#/platform/enum_value';

/** A thumb up or down on a question. */
export class RateType extends EnumValue {
  static readonly positive = new RateType('positive', 'POSITIVE');
  static readonly negative = new RateType('negative', 'NEGATIVE');

  static readonly values: readonly RateType[] = enumValues(RateType);

  private constructor(
    name: string,
    /** The text of "rate_type". */
    readonly wireText: string,
  ) {
    super('RateType', name);
  }
}
