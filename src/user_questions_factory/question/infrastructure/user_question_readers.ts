/*
 * Turns decoded JSON into question objects and throws a TypeError when a required field has the
 * wrong type, rather than repairing it. A list answer is unpacked first and then read element by
 * element; the one-question answer has its own entry, and both ways share `translationFields`.
 * Category and reason names are more lenient: an unknown text becomes a default value.
 */
import { castList, castObject, castOptionalString, castString, isJsonObject } from '#/utils_core';
import { Categories } from '../../shared/domain/categories';
import { castId } from '../../shared/infrastructure/json_ids';
import { DisapprovalReasons } from '../domain/disapproval_reasons';
import { Stats } from '../domain/stats';
import type { TranslationFields } from '../domain/translation';
import {
  ApprovedQuestion,
  OnReviewQuestion,
  RatedTranslation,
  RejectedQuestion,
  type UserQuestion,
} from '../domain/user_question';

type Json = Readonly<Record<string, unknown>>;

/**
 * The index becomes part of the key, so the second answer is cast under `answers[1]`.
 */
function texts(value: unknown, key: string): string[] {
  return castList(value, key).map((item, index) => castString(item, `${key}[${index}]`));
}

function translationFields(json: Json): TranslationFields {
  return {
    id: castId(json.id, 'id'),
    answers: texts(json.answers, 'answers'),
    text: castString(json.text, 'text'),
    category: Categories.fromKey(castString(json.category, 'category')),
    correctAnswerIndex: castId(json.correct_answer_index, 'correct_answer_index'),
    imageUrl: castOptionalString(json.image_url, 'image_url'),
    questionId: castId(json.question_id, 'question_id'),
    language: castString(json.language, 'language'),
    countries: texts(json.countries, 'countries'),
    userId: castId(json.user_id, 'user_id'),
  };
}

/** One element of a list answer, in the kind its "status" names. */
export function userQuestionFromJson(value: unknown): UserQuestion {
  const json = castObject(value, 'question');
  const statsJson = castObject(json.stats, 'stats');
  const fields = {
    ...translationFields(json),
    stats: new Stats(
      castId(statsJson.likes, 'stats.likes'),
      castId(statsJson.dislikes, 'stats.dislikes'),
      castId(statsJson.reports, 'stats.reports'),
    ),
  };
  // A missing or unknown status falls to the default and counts as approved. `reason` is read for
  // rejected questions only, and there it must be a text.
  switch (json.status) {
    case 'REJECTED':
      return new RejectedQuestion({
        ...fields,
        reason: DisapprovalReasons.fromServerName(castString(json.reason, 'reason')),
      });
    case 'ON_REVISION':
      return new OnReviewQuestion(fields);
    default:
      return new ApprovedQuestion(fields);
  }
}

/** A list answer: the first member of the object holds the list, whatever its name. */
export function userQuestionsFromBody(body: unknown): UserQuestion[] {
  if (!isJsonObject(body)) throw new TypeError('The questions answer is not an object');
  // Ordinary member names keep their insertion order, so a member placed ahead of the list would
  // be taken for it. An empty object is an empty page, not an error.
  const members = Object.values(body);
  if (members.length === 0) return [];
  // One bad element throws out of `map`, so a page is never returned in part.
  return castList(members[0], 'questions').map(userQuestionFromJson);
}

/** The one-question answer; it carries no reports, so they are 0. */
export function ratedTranslationFromJson(value: unknown): RatedTranslation {
  const json = castObject(value, 'translation');
  const statsJson = castObject(json.stats, 'stats');
  // `status` is not read here: even an answer marked REJECTED becomes a `RatedTranslation`, which
  // counts as approved.
  return new RatedTranslation({
    ...translationFields(json),
    stats: new Stats(castId(statsJson.likes, 'stats.likes'), castId(statsJson.dislikes, 'stats.dislikes'), 0),
  });
}
