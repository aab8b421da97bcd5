import type { QuestionCategory } from '../../core/domain/question_category';

/** The body that tells the server an extra chance was paid. */
export class PayExtraChanceRequest {
  constructor(
    readonly category: QuestionCategory,
    readonly paymentId: number,
    readonly usedFallback: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { category: this.category.name, payment_id: this.paymentId, used_fallback: this.usedFallback };
  }
}
