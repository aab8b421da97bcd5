import { xorHash } from '#/platform/value_equality';
import { ClassicEnum } from '../../core/domain/classic_enum';

/** The question a rating control rates, within its match. */
export class RateViewData {
  constructor(
    readonly gameId: number,
    readonly questionId: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RateViewData && other.gameId === this.gameId && other.questionId === this.questionId
    );
  }

  hashCode(): number {
    return xorHash(this.gameId, this.questionId);
  }

  toString(): string {
    return `RateViewData{gameId: ${this.gameId}, questionId: ${this.questionId}}`;
  }
}

/** The thumb a rating control shows as chosen. */
export class RateTypeViewData extends ClassicEnum {
  static readonly positive = new RateTypeViewData('positive', 0);
  static readonly negative = new RateTypeViewData('negative', 1);

  static readonly values: readonly RateTypeViewData[] = [
    RateTypeViewData.positive,
    RateTypeViewData.negative,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'RateTypeViewData';
  }
}
