import { ExtraChance } from '../../core/domain/extra_chance';
import { InvalidExtraChanceResponseException } from '../../core/exceptions/invalid_extra_chance_response_exception';
import { castList, castObject, isJsonObject, isMissing } from '#/utils_core';
import { PaymentResponse } from './payment_response';
import { QuestionAndBackupResponse } from './question_and_backup_response';

/** The server's answer to a paid extra chance: the payments and the replacement question. */
export class PayExtraChanceResponse {
  constructor(
    readonly payments: readonly PaymentResponse[],
    readonly question: QuestionAndBackupResponse,
  ) {}

  static fromJson(value: unknown): PayExtraChanceResponse {
    const json = castObject(value, 'extra chance answer');
    if (isMissing(json['payments']) || !isJsonObject(json['question'])) {
      throw new InvalidExtraChanceResponseException();
    }
    return new PayExtraChanceResponse(
      castList(json['payments'], 'payments').map((payment) => PaymentResponse.fromJson(payment)),
      QuestionAndBackupResponse.fromJson(json['question']),
    );
  }

  /** The offer with its one replacement question; none when the question or a payment cannot be made. */
  toExtraChance(): ExtraChance | null {
    try {
      const question = this.question.toQuestion();
      if (question === null) return null;
      return new ExtraChance(
        this.payments.map((payment) => payment.toPayment()),
        [question],
      );
    } catch {
      return null;
    }
  }
}
