import { ClassicEnum } from '../classic_enum';

/** A thumb up or down on a question. */
export class RateType extends ClassicEnum {
  static readonly positive = new RateType('positive', 0, 'POSITIVE');
  static readonly negative = new RateType('negative', 1, 'NEGATIVE');

  static readonly values: readonly RateType[] = [RateType.positive, RateType.negative];

  private constructor(
    name: string,
    index: number,
    /** The text of "rate_type". */
    readonly wireText: string,
  ) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'RateType';
  }
}
