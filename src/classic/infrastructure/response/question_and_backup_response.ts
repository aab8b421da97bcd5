import type { Question } from '../../core/domain/question';
import { QuestionSponsor } from '../../core/domain/question_sponsor';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { castObject, castString, isMissing } from '#/utils_core';
import { QuestionResponse } from './question_response';

/** A question with its optional backup and sponsor, as the server pairs them. */
export class QuestionAndBackupResponse {
  constructor(
    readonly main: QuestionResponse,
    readonly backup: QuestionResponse | null,
    /** The sponsor's brand. */
    readonly sponsor: string | null,
  ) {}

  static fromJson(value: unknown): QuestionAndBackupResponse {
    const json = castObject(value, 'question pair');
    if (isMissing(json['main'])) throw new InvalidGameResponseException('missing question', json);
    const main = QuestionResponse.fromJson(json['main']);
    const backup = isMissing(json['backup']) ? null : QuestionResponse.fromJson(json['backup']);
    let sponsor: string | null = null;
    if (!isMissing(json['sponsor'])) {
      const sponsorJson = castObject(json['sponsor'], 'sponsor');
      if (isMissing(sponsorJson['brand'])) {
        throw new InvalidGameResponseException('missing sponsor mandatory params', sponsorJson);
      }
      sponsor = castString(sponsorJson['brand'], 'brand');
    }
    return new QuestionAndBackupResponse(main, backup, sponsor);
  }

  /** The main question with its backup; null when the main question cannot be represented. */
  toQuestion(): Question | null {
    const backup = this.backup?.toQuestion() ?? null;
    return this.main.toQuestion(backup, this.sponsor === null ? null : new QuestionSponsor(this.sponsor));
  }

  /** The representable questions of a list, in order. */
  static toQuestions(pairs: readonly QuestionAndBackupResponse[]): Question[] {
    return pairs
      .map((pair) => pair.toQuestion())
      .filter((question): question is Question => question !== null);
  }
}
