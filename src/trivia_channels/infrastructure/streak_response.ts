/*
 * Reads the reply to starting a streak: its summary and its questions. Private wire classes check
 * the body from the outside in, and toModel then builds the models along the same tree. A single
 * bad question fails the whole streak.
 */
import {
  castInt,
  castObject,
  castObjectList,
  castOptionalObject,
  castOptionalString,
  castString,
  castStringList,
  type JsonObject,
} from '#/utils_core';
import { Question } from '../model/question';
import { Streak } from '../model/streak';
import { QuestionTypeProperty } from './question_type_property';
import { StreakInfoProperty } from './streak_info_property';

/** A question's media as the server writes it: {"image_url": text or null}. */
class MediaData {
  private constructor(readonly imageUrl: string | null) {}

  /**
   * A missing URL and a null one both give null; a value of another type throws.
   */
  static fromJson(json: JsonObject): MediaData {
    return new MediaData(castOptionalString(json.image_url, 'image_url'));
  }
}

/** A question of a started streak as the server writes it. */
class QuestionProperty {
  private constructor(
    readonly id: number,
    readonly text: string,
    readonly category: string,
    readonly correctAnswer: number,
    readonly answers: readonly string[],
    readonly type: QuestionTypeProperty,
    readonly mediaData: MediaData | null,
  ) {}

  /**
   * Media data may be absent or null and is read only when present. The right answer is checked to
   * be an integer, but not that it lies within the list of answers.
   */
  static fromJson(json: JsonObject): QuestionProperty {
    const media = castOptionalObject(json.media_data, 'media_data');
    return new QuestionProperty(
      castInt(json.id, 'id'),
      castString(json.text, 'text'),
      castString(json.category, 'category'),
      castInt(json.correct_answer, 'correct_answer'),
      castStringList(json.answers, 'answers'),
      QuestionTypeProperty.fromJson(json.type, 'type'),
      media === null ? null : MediaData.fromJson(media),
    );
  }

  /**
   * The media object does not reach the model: only its URL does, and null stands both for no
   * media and for media without a URL.
   */
  toModel(): Question {
    return new Question(
      this.id,
      this.text,
      this.category,
      this.correctAnswer,
      this.answers,
      this.type.toModel(),
      this.mediaData?.imageUrl ?? null,
    );
  }
}

/** A started streak as the server writes it: {"streak", "questions"}. */
class StreakResponse {
  private constructor(
    readonly streak: StreakInfoProperty,
    readonly questions: readonly QuestionProperty[],
  ) {}

  /**
   * The summary lies under its own "streak" key here, so it is unwrapped before being read.
   * "questions" must be a list but may be empty.
   */
  static fromJson(body: unknown): StreakResponse {
    const json = castObject(body, 'body');
    return new StreakResponse(
      StreakInfoProperty.fromJson(castObject(json.streak, 'streak')),
      castObjectList(json.questions, 'questions').map(QuestionProperty.fromJson),
    );
  }

  toModel(): Streak {
    return new Streak(
      this.streak.toModel(),
      this.questions.map((question) => question.toModel()),
    );
  }
}

/** A started-streak body read strictly; any deviation from its shape throws. */
export function readStreak(body: unknown): Streak {
  return StreakResponse.fromJson(body).toModel();
}
