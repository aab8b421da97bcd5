/*
 * Builds a question rating's JSON body, taking the rating's text from its wireText, not its name.
 */
import type { RateType } from '../../core/domain/rate/rate_type';

/** The body of a question's rating. */
export class RateQuestionRequest {
  constructor(
    readonly language: string,
    readonly rateType: RateType,
  ) {}

  toJson(): Record<string, unknown> {
    return { language: this.language, rate_type: this.rateType.wireText };
  }
}
