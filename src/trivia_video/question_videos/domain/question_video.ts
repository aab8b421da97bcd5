/*
 * Holds one video question as an immutable value and converts it to and from the platform's JSON.
 * Reading checks each key's type and hands the results to the constructor, which fills in defaults
 * for fields that are undefined. One helper lists the fields in a fixed order, and copying,
 * equality and printing all build on it, so they agree on the same set. The JSON names differ from
 * the field names in places, so reading and writing keep their own matching lists of keys.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import {
  castObject,
  castOptionalBool,
  castOptionalInt,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';
import { Question } from '../../questions/domain/question';
import { VideoOwner } from './video_owner';

/** Every field of a `QuestionVideo`, in the order of its JSON and its printed form. */
export interface QuestionVideoFields {
  /**
   * Travels in JSON as "uri"; the correct, incorrect and thumbnail addresses likewise use the
   * shorter keys "correct_uri", "incorrect_uri" and "thumbnail_uri".
   */
  readonly questionVideoUrl: string;
  readonly id: string;
  readonly question: Question;
  readonly owner: VideoOwner;
  readonly correctFeedbackVideoUrl: string | null;
  readonly incorrectFeedbackVideoUrl: string | null;
  readonly thumbnailVideoUrl: string | null;
  readonly likeCount: number;
  readonly isLiked: boolean;
  readonly shareCounter: number;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly commentsCount: number;
  readonly viewCount: number;
  readonly shareUri: string | null;
  /** The game (host) user id of the author, when the platform knows it. */
  readonly vxUserId: string | null;
}

/**
 * These four have no default, so the constructor's type demands them.
 */
type RequiredFields = Pick<QuestionVideoFields, 'questionVideoUrl' | 'id' | 'question' | 'owner'>;

/**
 * The type covers each field that is not required, so a field added to the interface does not
 * compile until it gets a default here or joins the required ones.
 */
const DEFAULTS: Omit<QuestionVideoFields, keyof RequiredFields> = {
  correctFeedbackVideoUrl: null,
  incorrectFeedbackVideoUrl: null,
  thumbnailVideoUrl: null,
  likeCount: 0,
  isLiked: false,
  shareCounter: 0,
  languageCode: 'es',
  countryCode: 'AR',
  commentsCount: 0,
  viewCount: 0,
  shareUri: null,
  vxUserId: null,
};

/** A video question of the short-video platform, in the platform's JSON shape. */
export class QuestionVideo extends OrderedValueClass implements QuestionVideoFields {
  readonly questionVideoUrl!: string;
  readonly id!: string;
  readonly question!: Question;
  readonly owner!: VideoOwner;
  readonly correctFeedbackVideoUrl!: string | null;
  readonly incorrectFeedbackVideoUrl!: string | null;
  readonly thumbnailVideoUrl!: string | null;
  readonly likeCount!: number;
  readonly isLiked!: boolean;
  readonly shareCounter!: number;
  readonly languageCode!: string;
  readonly countryCode!: string;
  readonly commentsCount!: number;
  readonly viewCount!: number;
  readonly shareUri!: string | null;
  readonly vxUserId!: string | null;

  /**
   * Accepts plain fields as well as the merged result of `copyWith`. No types are checked at run
   * time here; that happens in `fromJson`.
   */
  constructor(fields: RequiredFields & Partial<QuestionVideoFields>) {
    super();
    // Field by field, in the order of `orderedFields`: a grid's answer makes a dozen at once.
    this.questionVideoUrl = fields.questionVideoUrl;
    this.id = fields.id;
    this.question = fields.question;
    this.owner = fields.owner;
    this.correctFeedbackVideoUrl = given(fields.correctFeedbackVideoUrl, DEFAULTS.correctFeedbackVideoUrl);
    this.incorrectFeedbackVideoUrl = given(
      fields.incorrectFeedbackVideoUrl,
      DEFAULTS.incorrectFeedbackVideoUrl,
    );
    this.thumbnailVideoUrl = given(fields.thumbnailVideoUrl, DEFAULTS.thumbnailVideoUrl);
    this.likeCount = given(fields.likeCount, DEFAULTS.likeCount);
    this.isLiked = given(fields.isLiked, DEFAULTS.isLiked);
    this.shareCounter = given(fields.shareCounter, DEFAULTS.shareCounter);
    this.languageCode = given(fields.languageCode, DEFAULTS.languageCode);
    this.countryCode = given(fields.countryCode, DEFAULTS.countryCode);
    this.commentsCount = given(fields.commentsCount, DEFAULTS.commentsCount);
    this.viewCount = given(fields.viewCount, DEFAULTS.viewCount);
    this.shareUri = given(fields.shareUri, DEFAULTS.shareUri);
    this.vxUserId = given(fields.vxUserId, DEFAULTS.vxUserId);
  }

  /**
   * Reads the platform's JSON: "uri", "id", "question" and "owner" are required, the rest take their
   * defaults when absent or null; a present value of another JSON type fails with a `TypeError`.
   */
  static fromJson(json: JsonObject): QuestionVideo {
    // The optional casts can yield null, and `given` would keep it. `?? undefined` turns it into
    // the "not given" case: "like_count": null becomes undefined and then 0, whereas a real 0 or
    // false passes through untouched. The nullable fields go without it because their default is
    // null anyway.
    return new QuestionVideo({
      questionVideoUrl: castString(json.uri, 'uri'),
      id: castString(json.id, 'id'),
      question: Question.fromJson(castObject(json.question, 'question')),
      owner: VideoOwner.fromJson(castObject(json.owner, 'owner')),
      correctFeedbackVideoUrl: castOptionalString(json.correct_uri, 'correct_uri'),
      incorrectFeedbackVideoUrl: castOptionalString(json.incorrect_uri, 'incorrect_uri'),
      thumbnailVideoUrl: castOptionalString(json.thumbnail_uri, 'thumbnail_uri'),
      likeCount: castOptionalInt(json.like_count, 'like_count') ?? undefined,
      isLiked: castOptionalBool(json.liked, 'liked') ?? undefined,
      shareCounter: castOptionalInt(json.share_counter, 'share_counter') ?? undefined,
      languageCode: castOptionalString(json.languageCode, 'languageCode') ?? undefined,
      countryCode: castOptionalString(json.countryCode, 'countryCode') ?? undefined,
      commentsCount: castOptionalInt(json.commentsCount, 'commentsCount') ?? undefined,
      viewCount: castOptionalInt(json.viewCount, 'viewCount') ?? undefined,
      shareUri: castOptionalString(json.shareUri, 'shareUri'),
      vxUserId: castOptionalString(json.vxUserId, 'vxUserId'),
    });
  }

  /** All sixteen keys in order, absent values as null. */
  toJson(): JsonObject {
    // The key names here must match those in `fromJson`, or a written value would come back as a
    // default or fail to read. The nested question leaves out its selected answer, language and
    // country, so those do not survive a round trip.
    return {
      uri: this.questionVideoUrl,
      id: this.id,
      question: this.question.toJson(),
      owner: this.owner.toJson(),
      correct_uri: this.correctFeedbackVideoUrl,
      incorrect_uri: this.incorrectFeedbackVideoUrl,
      thumbnail_uri: this.thumbnailVideoUrl,
      like_count: this.likeCount,
      liked: this.isLiked,
      share_counter: this.shareCounter,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
      commentsCount: this.commentsCount,
      viewCount: this.viewCount,
      shareUri: this.shareUri,
      vxUserId: this.vxUserId,
    };
  }

  /**
   * Later spreads win, so the changes override the current values. Undefined entries are removed
   * first: with `likeCount` at 7, a change of undefined would otherwise overwrite the 7 and the
   * constructor would turn it into 0. A null is kept, which is how a thumbnail or another nullable
   * field is cleared.
   */
  copyWith(changes: Partial<QuestionVideoFields> = {}): QuestionVideo {
    return new QuestionVideo({ ...orderedFields(this), ...withoutUndefined(changes) });
  }

  protected override get typeName(): string {
    return 'QuestionVideo';
  }

  /**
   * Values come out in the order of `orderedFields`, because string keys such as these keep their
   * insertion order. The question and owner take part as values, so a change inside either makes
   * two videos unequal.
   */
  protected override get props(): readonly unknown[] {
    return Object.values(orderedFields(this));
  }

  override toString(): string {
    return printedValueClass('QuestionVideo', { ...orderedFields(this) });
  }
}

/**
 * Names the fields one by one so that the order does not depend on how the source object was
 * built. The return type makes the compiler ask for a newly added field here, but `toJson` has no
 * such check and must be extended by hand.
 */
function orderedFields(source: QuestionVideoFields): QuestionVideoFields {
  return {
    questionVideoUrl: source.questionVideoUrl,
    id: source.id,
    question: source.question,
    owner: source.owner,
    correctFeedbackVideoUrl: source.correctFeedbackVideoUrl,
    incorrectFeedbackVideoUrl: source.incorrectFeedbackVideoUrl,
    thumbnailVideoUrl: source.thumbnailVideoUrl,
    likeCount: source.likeCount,
    isLiked: source.isLiked,
    shareCounter: source.shareCounter,
    languageCode: source.languageCode,
    countryCode: source.countryCode,
    commentsCount: source.commentsCount,
    viewCount: source.viewCount,
    shareUri: source.shareUri,
    vxUserId: source.vxUserId,
  };
}

/** A field given as undefined takes its default, as one left out does; null stays null. */
function given<T>(value: T | undefined, fallback: T): T {
  // Testing for undefined alone keeps 0, false and the empty string as real values.
  return value === undefined ? fallback : value;
}

/** The fields given a value other than undefined. */
function withoutUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
