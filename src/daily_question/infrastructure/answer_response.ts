import { castInt, castString, isMissing, type JsonObject } from '#/utils_core';

export class AnswerResponse {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  /** None for an answer lacking its id or text, which the reply's list skips. */
  static fromJson(json: JsonObject): AnswerResponse | null {
    if (isMissing(json['id']) || isMissing(json['text'])) return null;
    return new AnswerResponse(castInt(json['id'], 'id'), castString(json['text'], 'text'));
  }
}
