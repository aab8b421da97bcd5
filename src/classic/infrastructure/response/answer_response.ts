/*
 * Turns the JSON of an answer into a domain Answer in two steps: fromJson checks and converts the
 * fields, and toAnswer copies them.
 */
import { Answer } from '../../core/domain/answer';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { castInt, castObject, castString, isMissing } from '#/utils_core';

/** One answer object of a question. */
export class AnswerResponse {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  static fromJson(value: unknown): AnswerResponse {
    const json = castObject(value, 'answer');
    // Missing fields fail here with the JSON attached; a value of the wrong type is left to the
    // casts below.
    if (isMissing(json['id']) || isMissing(json['text'])) {
      throw new InvalidGameResponseException('id or text not found in answer', json);
    }
    // Answers are shown on one line.
    return new AnswerResponse(
      castInt(json['id'], 'id'),
      castString(json['text'], 'text').replace(/\r\n|\r|\n/g, ' '),
    );
  }

  toAnswer(): Answer {
    return new Answer(this.id, this.text);
  }
}
