import { ValueClass } from '#/platform/value_equality';
import { EnumValue, enumValues } from '#/platform/enum_value';

/** The question a rating control rates, within its match. */
export class RateViewData extends ValueClass {
  constructor(
    readonly gameId: number,
    readonly questionId: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gameId, this.questionId];
  }

  override toString(): string {
    return `RateViewData{gameId: ${this.gameId}, questionId: ${this.questionId}}`;
  }
}

/** The thumb a rating control shows as chosen. */
export class RateTypeViewData extends EnumValue {
  static readonly positive = new RateTypeViewData('positive');
  static readonly negative = new RateTypeViewData('negative');

  static readonly values: readonly RateTypeViewData[] = enumValues(RateTypeViewData);

  private constructor(name: string) {
    super('RateTypeViewData', name);
  }
}
