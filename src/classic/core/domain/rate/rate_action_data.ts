import type { RateType } from './rate_type';

/** A rating of a question of a match. */
export class RateActionData {
  constructor(
    readonly questionId: number,
    readonly rateType: RateType,
    /** The match's language. */
    readonly language: string,
  ) {}

  toString(): string {
    return `RateActionData{questionId: ${this.questionId}, rateType: ${this.rateType}, language: ${this.language}}`;
  }
}
