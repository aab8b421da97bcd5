/*
 * Reports a paid extra chance, with its category, payment id and fallback flag, and returns the
 * new extra chance or null. No error handler is involved, so a failure of the client or of parsing
 * the reply reaches the caller as it was thrown. Callers must therefore deal with two outcomes
 * besides success: a null and a raw exception.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { ExtraChance } from '../../core/domain/extra_chance';
import type { QuestionCategory } from '../../core/domain/question_category';
import type { ExtraChanceService } from '../../core/service/extra_chance_service';
import { PayExtraChanceRequest } from '../request/pay_extra_chance_request';
import { PayExtraChanceResponse } from '../response/pay_extra_chance_response';
import { JSON_CONTENT_TYPE } from './classic_request';

/** POSTs a paid extra chance to "/extra_chance/answer". */
export class ApiExtraChanceService implements ExtraChanceService {
  constructor(private readonly client: RestClient) {}

  async answer(
    userId: string,
    gameId: number,
    category: QuestionCategory,
    paymentId: number,
    usedFallback: boolean,
  ): Promise<ExtraChance | null> {
    const response = await this.client.post(
      requestPath`/users/${userId}/classic/games/${gameId}/extra_chance/answer`,
      new PayExtraChanceRequest(category, paymentId, usedFallback).toJson(),
      { headers: { ...JSON_CONTENT_TYPE } },
    );
    // An answer without its payments or question fails; one that cannot be used gives none.
    return PayExtraChanceResponse.fromJson(response.data).toExtraChance();
  }
}
