/*
 * Fetches the player's statistics and turns the JSON answer into domain objects. The request's
 * data goes through questionsStatFromJson, which reads the counters and hands each list to the
 * summary reader. A cast that throws, at whatever depth, rejects get(), so no partial result comes
 * out.
 */
import { requestPath, type RestClient } from '#/networking';
import { castList, castObject, castString } from '#/utils_core';
import { DisapprovalReasons } from '../../question/domain/disapproval_reasons';
import { Categories } from '../../shared/domain/categories';
import { castId } from '../../shared/infrastructure/json_ids';
import type { QuestionsStatsRepository } from '../domain/get_user_questions_stats';
import { Question } from '../domain/question';
import { QuestionTypes } from '../domain/question_types';
import { QuestionsStat } from '../domain/questions_stat';

/**
 * The server's NORMAL is the plain text type. Names not listed here also become text, through the
 * fallback in summaryFromJson.
 */
const QUESTION_TYPES = new Map([
  ['IMAGE', QuestionTypes.image],
  ['NORMAL', QuestionTypes.text],
  ['VIDEO', QuestionTypes.video],
  ['SOUND', QuestionTypes.sound],
]);

/**
 * Only an absent count becomes 0; null or any other value still has to pass castId.
 */
const countOr = (value: unknown, key: string) => (value === undefined ? 0 : castId(value, key));

/** One summary; a missing text, category or type fails the whole answer. */
export function summaryFromJson(value: unknown): Question {
  const json = castObject(value, 'question');
  // A reason that is not a string, absent or null included, reads as none, which the summaries
  // page shows as under review.
  const reason = json.report_reason;
  return new Question(
    countOr(json.likes, 'likes'),
    countOr(json.dislikes, 'dislikes'),
    castString(json.text, 'text'),
    typeof reason === 'string' ? DisapprovalReasons.fromServerName(reason) : DisapprovalReasons.none,
    Categories.fromKey(castString(json.category, 'category')),
    QUESTION_TYPES.get(castString(json.question_type, 'question_type')) ?? QuestionTypes.text,
  );
}

/**
 * An absent list is empty, but one malformed item throws out of map and takes the whole list with
 * it.
 */
function summaries(value: unknown, key: string): Question[] {
  return value === undefined ? [] : castList(value, key).map(summaryFromJson);
}

export function questionsStatFromJson(value: unknown): QuestionsStat {
  const json = castObject(value, 'statistics');
  // The counters have no default, unlike the lists. Order matters: the server's disapproved fills
  // rejected, and in_moderation fills review.
  return new QuestionsStat(
    castId(json.approved, 'approved'),
    castId(json.disapproved, 'disapproved'),
    castId(json.in_moderation, 'in_moderation'),
    summaries(json.approved_questions, 'approved_questions'),
    summaries(json.disapproved_questions, 'disapproved_questions'),
    summaries(json.in_moderation_questions, 'in_moderation_questions'),
  );
}

/** The player's statistics over the factory's REST API. */
export class HttpQuestionsStats implements QuestionsStatsRepository {
  constructor(
    private readonly client: RestClient,
    private readonly userId: string,
  ) {}

  async get(): Promise<QuestionsStat> {
    const response = await this.client.get(
      requestPath`/users/${this.userId}/questions-factory/v3/user-questions`,
    );
    return questionsStatFromJson(response.data);
  }
}
