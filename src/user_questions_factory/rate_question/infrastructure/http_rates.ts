import { requestPath, type RestClient } from '#/networking';
import { notWaitedFor } from '#/platform/not_waited_for';
import { RateQuestionRequestBody } from '../domain/rate_question_request_body';
import type { RateTypes } from '../domain/rate_types';
import type { Rates } from '../domain/rates';
import { Rating } from '../domain/rating';
import { JSON_CONTENT } from './http_questions';

/** Votes over the factory's REST API, sent without waiting. */
export class HttpRates implements Rates {
  constructor(
    private readonly client: RestClient,
    private readonly userId: string,
  ) {}

  async rate(vote: RateTypes, questionId: number, language: string): Promise<void> {
    const body = new RateQuestionRequestBody([new Rating(questionId, language, vote.vote)]);
    const path = requestPath`/users/${this.userId}/questions-factory/questions/pending/rating`;
    // Nobody waits for a vote, but its failure is still reported rather than left floating.
    notWaitedFor(
      () => this.client.post(path, JSON.stringify(body.toJson()), { headers: JSON_CONTENT }),
      `HttpRates - the vote on question ${questionId} was not sent`,
    );
  }
}
