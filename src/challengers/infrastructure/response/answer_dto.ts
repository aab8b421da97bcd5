/*
 * Carries one answer between JSON and the question mapping, casting id and text on the way in and
 * writing the same two keys back.
 */
import { castInt, castString, type JsonObject } from '#/utils_core';
import { WireRecord } from './wire_record';

/** One answer of a question. */
export class AnswerDTO extends WireRecord {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): AnswerDTO {
    return new AnswerDTO(castInt(json['id'], 'id'), castString(json['text'], 'text'));
  }

  toJson(): JsonObject {
    return { id: this.id, text: this.text };
  }
}
