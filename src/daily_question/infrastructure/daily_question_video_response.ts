import { castInt, castObject, castString, isMissing, type JsonObject } from '#/utils_core';
import { Answer } from '../core/domain/answer';
import { DailyQuestionVideo } from '../core/domain/daily_question_video';
import { Question } from '../core/domain/question';
import { VideoUris } from '../core/domain/video_uris';
import { OwnerResponse } from './owner_response';
import { QuestionResponse } from './question_response';

const REQUIRED = [
  'id',
  'uri',
  'question_id',
  'correct_uri',
  'incorrect_uri',
  'thumbnail_uri',
  'language_code',
  'country_code',
] as const;

const ANSWER_COUNT = 4;

/** A URI of the reply; a relative one lies below the API's base URL. */
function parseUri(text: string, key: string, baseUrl: string): URL {
  try {
    return new URL(text, new URL(baseUrl, globalThis.location?.href));
  } catch (error) {
    throw new TypeError(`"${key}" is not a URI: ${text}`, { cause: error });
  }
}

/** Today's video question as the server sends it. */
export class DailyQuestionVideoResponse {
  constructor(
    readonly id: string,
    readonly uri: string,
    readonly owner: OwnerResponse,
    readonly question: QuestionResponse,
    readonly correctUri: string,
    readonly incorrectUri: string,
    readonly thumbnailUri: string,
  ) {}

  /**
   * None when a required member is missing or null; a member of another type fails. The owner and the
   * question are read first.
   */
  static fromJson(json: JsonObject): DailyQuestionVideoResponse | null {
    if (isMissing(json['owner']) || isMissing(json['question'])) return null;
    const owner = OwnerResponse.fromJson(castObject(json['owner'], 'owner'));
    const question = QuestionResponse.fromJson(castObject(json['question'], 'question'));
    if (owner === null || question === null) return null;
    if (REQUIRED.some((key) => isMissing(json[key]))) return null;
    castInt(json['question_id'], 'question_id');
    castString(json['language_code'], 'language_code');
    castString(json['country_code'], 'country_code');
    return new DailyQuestionVideoResponse(
      castString(json['id'], 'id'),
      castString(json['uri'], 'uri'),
      owner,
      question,
      castString(json['correct_uri'], 'correct_uri'),
      castString(json['incorrect_uri'], 'incorrect_uri'),
      castString(json['thumbnail_uri'], 'thumbnail_uri'),
    );
  }

  /** None unless there are exactly four answers and exactly one has the correct answer's id. */
  toDailyQuestionVideo(baseUrl: string): DailyQuestionVideo | null {
    const { answers, correctAnswerId } = this.question;
    if (answers.length !== ANSWER_COUNT) return null;
    if (answers.filter((answer) => answer.id === correctAnswerId).length !== 1) return null;
    return new DailyQuestionVideo(
      this.id,
      new VideoUris(
        parseUri(this.uri, 'uri', baseUrl),
        parseUri(this.correctUri, 'correct_uri', baseUrl),
        parseUri(this.incorrectUri, 'incorrect_uri', baseUrl),
        parseUri(this.thumbnailUri, 'thumbnail_uri', baseUrl),
      ),
      new Question(this.question.id, this.question.text, this.question.category),
      answers.map((answer) => new Answer(answer.id, answer.text, answer.id === correctAnswerId)),
      this.owner.id,
      this.owner.nickname,
    );
  }
}
