/*
 * Describes a notification in memory, after its stored entry has been converted. The shapes form a
 * union told apart by `type`, so checking that field gives access to the fields of one kind, as
 * the like grouping does. Fields are readonly except `status`, which the service changes on the
 * objects it has just converted. These are types only and check nothing at run time.
 */
import type {
  Category,
  QuestionType,
  RankingLeague,
  RewardType,
  StatusNotification,
  TypeNotification,
} from './inbox_enums';

export interface Reward {
  readonly type: RewardType;
  readonly amount: number;
}

interface Author {
  readonly id: string;
  readonly handle: string;
  readonly avatarUrl: string;
}

export interface QuestionItem {
  readonly itemType: 'QUESTION';
  readonly questionType: QuestionType;
  readonly text: string;
  readonly category: Category;
  readonly thumbnail: string | null;
  readonly questionId: string;
  readonly language: string;
}

export interface ReelsVideoItem {
  readonly itemType: 'REELS';
  readonly videoId: string;
  readonly questionText: string;
  readonly thumbnail: string | null;
}

/**
 * Told apart by `itemType`, since the two kinds name their video or question differently.
 */
type Item = QuestionItem | ReelsVideoItem;

interface Liker {
  readonly nickname: string;
  readonly id: string;
  readonly photoUrl: string | null;
}

interface Common<T extends TypeNotification> {
  readonly type: T;
  /** The one field that changes: every notification is marked read when the inbox opens. */
  status: StatusNotification;
  /**
   * A number, although the record stores it as text: the displayed list sorts by it, and it
   * settles which of two equally liked notifications is kept.
   */
  readonly timeSentInMillis: number;
}

export interface SimpleNotification extends Common<'SIMPLE_NOTIFICATION'> {
  readonly text: string;
}

export interface TappableNotification extends Common<'TAPPABLE_NOTIFICATION'> {
  readonly text: string;
  readonly deeplink: string;
  readonly callToActionLabel: string | null;
}

export interface RankingNotification extends Common<'RANKING_COLLECT'> {
  readonly text: string;
  readonly deeplink: string;
  readonly rewards: readonly Reward[];
  readonly league: RankingLeague;
}

/** Both comment types; `type` tells which item the comment is about. */
export interface NewCommentNotification extends Common<
  'NEW_COMMENT_NOTIFICATION' | 'NEW_REELS_COMMENT_NOTIFICATION'
> {
  readonly commentId: string;
  readonly author: Author;
  readonly item: Item;
}

export interface LikeNotification extends Common<'LIKE_NOTIFICATION'> {
  /**
   * Together with `videoOwnerId` this forms the key under which likes are merged, so likes
   * differing in either one stay separate.
   */
  readonly videoId: string;
  readonly videoOwnerId: string;
  readonly liker: Liker;
  readonly thumbnailUri: string;
  /** A decimal integer as text. */
  readonly totalLikes: string;
  readonly deeplink: string;
}

export interface SharedQuestionAnsweredNotification extends Common<'SHARED_QUESTION_ANSWERED'> {
  /**
   * Plain text, not `Category`: a stored lower-case `science` is accepted here, though it is not
   * among `CATEGORIES`.
   */
  readonly category: string;
}

/** One notification of the inbox. */
export type InboxNotification =
  | SimpleNotification
  | TappableNotification
  | RankingNotification
  | NewCommentNotification
  | LikeNotification
  | SharedQuestionAnsweredNotification;
