/*
 * Turns the decoded rating answer into Question objects, each element of the list passing through
 * pendingQuestionFromJson and its picture through imageFromJson. Reading is all or nothing: an
 * error thrown for one question ends the whole mapping, so the caller gets no partial list.
 */
import { castList, castObject, castOptionalObject, castString, isJsonObject } from '#/utils_core';
import { Categories } from '../../shared/domain/categories';
import { castId } from '../../shared/infrastructure/json_ids';
import { Question } from '../domain/question';
import { QuestionImage } from '../domain/question_image';

function imageFromJson(value: unknown): QuestionImage | null {
  const media = castOptionalObject(value, 'media');
  if (media === null) return null;
  const resolutions = castList(media.available_resolutions, 'media.available_resolutions');
  // Checked before the first entry is read, so the error names the empty list itself. Null media
  // means a question without a picture; media without a resolution is refused.
  if (resolutions.length === 0) throw new TypeError('"media.available_resolutions" is empty');
  // For base_url "b", resolutions ["s", "l"] and format "png", the image's url becomes "b_s.png".
  return new QuestionImage(
    castString(media.base_url, 'media.base_url'),
    castString(resolutions[0], 'media.available_resolutions[0]'),
    castString(media.format, 'media.format'),
  );
}

/** One pending question of the rating answer. */
export function pendingQuestionFromJson(value: unknown): Question {
  const json = castObject(value, 'question');
  return new Question(
    castString(json.text, 'text'),
    castList(json.answers, 'answers').map((answer, index) => castString(answer, `answers[${index}]`)),
    castId(json.correct_answer, 'correct_answer'),
    castId(json.id, 'id'),
    imageFromJson(json.media),
    Categories.fromKey(castString(json.category, 'category')),
    castId(json.author_user_id, 'author_user_id'),
  );
}

/** The rating answer: its "questions", in order. */
export function pendingQuestionsFromBody(body: unknown): Question[] {
  if (!isJsonObject(body)) throw new TypeError('The pending questions answer is not an object');
  return castList(body.questions, 'questions').map(pendingQuestionFromJson);
}
