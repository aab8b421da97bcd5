/*
 * Reads an extra chance, its payments and its questions, from JSON and maps it to the domain.
 * fromJson builds the nested responses and toExtraChance maps them, so a wrong shape fails in the
 * first step and an unknown name in the second.
 */
import { ExtraChance } from '../../core/domain/extra_chance';
import { InvalidExtraChanceResponseException } from '../../core/exceptions/invalid_extra_chance_response_exception';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { castList, castObject, isMissing } from '#/utils_core';
import { PaymentResponse } from './payment_response';
import { QuestionAndBackupResponse } from './question_and_backup_response';

/** The extra-chance object of a spin. */
export class ExtraChanceResponse {
  constructor(
    readonly payments: readonly PaymentResponse[],
    readonly questions: readonly QuestionAndBackupResponse[],
  ) {}

  static fromJson(value: unknown): ExtraChanceResponse {
    const json = castObject(value, 'extra_chance');
    // The two lists fail with different exceptions, and payments are checked first, so that
    // failure wins when both are missing.
    if (isMissing(json['payments']))
      throw new InvalidGameResponseException('missing extra chance payment', json);
    if (isMissing(json['questions'])) throw new InvalidExtraChanceResponseException();
    return new ExtraChanceResponse(
      castList(json['payments'], 'payments').map((payment) => PaymentResponse.fromJson(payment)),
      castList(json['questions'], 'questions').map((pair) => QuestionAndBackupResponse.fromJson(pair)),
    );
  }

  /** Fails on an unknown payment type or price currency; unrepresentable questions are dropped. */
  toExtraChance(): ExtraChance {
    // A payment that cannot be mapped fails the whole extra chance, since nothing is caught here.
    return new ExtraChance(
      this.payments.map((payment) => payment.toPayment()),
      QuestionAndBackupResponse.toQuestions(this.questions),
    );
  }
}
