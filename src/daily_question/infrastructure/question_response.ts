/*
 * Turns a question's JSON into typed values in two steps: presence is checked first and only then
 * are the members cast, so an absent member never reaches a cast.
 */
import { castInt, castObjectList, castString, isMissing, type JsonObject } from '#/utils_core';
import { AnswerResponse } from './answer_response';

const REQUIRED = ['id', 'text', 'category', 'correct_answer_id'] as const;

export class QuestionResponse {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly category: string,
    readonly answers: readonly AnswerResponse[],
    readonly correctAnswerId: number,
  ) {}

  /** None when a required member is missing; answers lacking a member are left out. */
  static fromJson(json: JsonObject): QuestionResponse | null {
    if (REQUIRED.some((key) => isMissing(json[key]))) return null;
    // An absent list counts as an empty one. flatMap drops the empty array that replaces a null
    // answer, so four entries with one incomplete give three.
    const answers = isMissing(json['answers'])
      ? []
      : castObjectList(json['answers'], 'question.answers').flatMap(
          (answer) => AnswerResponse.fromJson(answer) ?? [],
        );
    return new QuestionResponse(
      castInt(json['id'], 'question.id'),
      castString(json['text'], 'question.text'),
      castString(json['category'], 'question.category'),
      answers,
      castInt(json['correct_answer_id'], 'question.correct_answer_id'),
    );
  }
}
