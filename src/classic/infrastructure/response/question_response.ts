/*
 * Reads one question object and converts it to the domain `Question`. Malformed input throws in
 * `fromJson`, whereas a well-formed question that the domain cannot represent gives null in
 * `toQuestion`. That split lets a caller skip such a question without losing the others. Backup
 * and sponsor are not part of this object; the caller supplies them at conversion.
 */
import { MediaData } from '../../core/domain/media_data';
import { mediaTypeFromName } from '../../core/domain/media_type';
import { Question } from '../../core/domain/question';
import { questionCategoryFromName } from '../../core/domain/question_category';
import type { QuestionSponsor } from '../../core/domain/question_sponsor';
import { SponsoredAdSpaces } from '../../core/domain/sponsored_ad_spaces';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { AnswerResponse } from './answer_response';
import {
  castInt,
  castList,
  castObject,
  castOptionalInt,
  castString,
  isMissing,
  type JsonObject,
} from '#/utils_core';

/**
 * Keys without which parsing stops. Media data, ad spaces and difficulty are left out because they
 * may be absent.
 */
const REQUIRED_KEYS = ['id', 'type', 'text', 'correct_answer_id', 'category', 'answers'] as const;

/** One question object. */
export class QuestionResponse {
  constructor(
    readonly id: number,
    /** The media type text, "image" or "text". */
    readonly type: string,
    readonly text: string,
    readonly correctAnswerId: number,
    readonly category: string,
    readonly answers: readonly AnswerResponse[],
    readonly imageUrl: string | null,
    readonly adSpaces: { interstitial: string; banner: string } | null,
    readonly difficulty: number | null,
  ) {}

  static fromJson(value: unknown): QuestionResponse {
    const json = castObject(value, 'question');
    const answers = json['answers'];
    // An empty answer list is treated like a missing key. A value that is not a list passes this
    // test and is left for `castList` to judge. A list of three also passes, and is turned down
    // later by `toQuestion`.
    if (
      REQUIRED_KEYS.some((key) => isMissing(json[key])) ||
      (Array.isArray(answers) && answers.length === 0)
    ) {
      throw new InvalidGameResponseException('missing question mandatory params', json);
    }
    return new QuestionResponse(
      castInt(json['id'], 'id'),
      castString(json['type'], 'type'),
      castString(json['text'], 'text'),
      castInt(json['correct_answer_id'], 'correct_answer_id'),
      castString(json['category'], 'category'),
      castList(answers, 'answers').map((answer) => AnswerResponse.fromJson(answer)),
      QuestionResponse.readImageUrl(json['media_data']),
      QuestionResponse.readAdSpaces(json['ad_spaces']),
      castOptionalInt(json['difficulty'], 'difficulty'),
    );
  }

  private static readImageUrl(value: unknown): string | null {
    if (isMissing(value)) return null;
    const media: JsonObject = castObject(value, 'media_data');
    // Media data without an image URL gives the same null as no media data at all.
    return isMissing(media['image_url']) ? null : castString(media['image_url'], 'image_url');
  }

  private static readAdSpaces(value: unknown): { interstitial: string; banner: string } | null {
    if (isMissing(value)) return null;
    const spaces = castObject(value, 'ad_spaces');
    // Both spaces are needed together: with only "banner" present the result is null, and the
    // question is still read without ad spaces.
    if (isMissing(spaces['interstitial']) || isMissing(spaces['banner'])) return null;
    return {
      interstitial: castString(spaces['interstitial'], 'interstitial'),
      banner: castString(spaces['banner'], 'banner'),
    };
  }

  /** The question, or null when it has not exactly four answers or an unknown type or category. */
  toQuestion(
    backupQuestion: Question | null = null,
    sponsor: QuestionSponsor | null = null,
  ): Question | null {
    // Both lookups give null for an unknown name, and the next test turns that into a null
    // question instead of an exception.
    const mediaType = mediaTypeFromName(this.type);
    const category = questionCategoryFromName(this.category);
    if (this.answers.length !== 4 || mediaType === null || category === null) return null;
    // `correctAnswer` receives the id sent by the server, not a position in `answers`. A null
    // backup or sponsor does not prevent the question from being built.
    return new Question({
      id: this.id,
      mediaType,
      text: this.text,
      answers: this.answers.map((answer) => answer.toAnswer()),
      correctAnswer: this.correctAnswerId,
      category,
      mediaData: this.imageUrl === null ? null : new MediaData(this.imageUrl),
      adSpaces:
        this.adSpaces === null
          ? null
          : new SponsoredAdSpaces(this.adSpaces.interstitial, this.adSpaces.banner),
      backupQuestion,
      sponsor,
      difficulty: this.difficulty,
    });
  }
}
