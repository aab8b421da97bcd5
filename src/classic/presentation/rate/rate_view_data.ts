import { ValueClass } from '#/platform/value_equality';
import { enumeration, type EnumMember } from '#/platform/enum_value';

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
export const RateTypeViewData = enumeration('RateTypeViewData', 'positive negative');
export type RateTypeViewData = EnumMember<typeof RateTypeViewData>;
