/*
 * Turns stored inbox DTOs, whose values are text or null, into typed notifications and back. The
 * caller picks a converter by the notification's type. Reading goes through small helpers that
 * check presence, enumeration membership or number form and throw at the first bad value, so a
 * half-read notification never comes out. Writing merges the keys common to all types with those
 * of the one type. Key names must match the DTO's key table, so renaming one touches both
 * directions of its converter and that table.
 */
import {
  CATEGORIES,
  QUESTION_TYPES,
  RANKING_LEAGUES,
  REWARD_TYPES,
  STATUS_NOTIFICATIONS,
  TYPE_NOTIFICATIONS,
  isOneOf,
  type RewardType,
  type TypeNotification,
} from '../core/inbox_enums';
import type {
  InboxNotification,
  LikeNotification,
  NewCommentNotification,
  RankingNotification,
  Reward,
  SharedQuestionAnsweredNotification,
  SimpleNotification,
  TappableNotification,
} from '../core/inbox_notification';
import type { InboxNotificationDTO } from './inbox_notification_dto';

/**
 * Whole numbers with an optional sign: "-5" and "+20" pass, while "", "1.5" and "12a" do not.
 * Number.parseInt alone would read "12a" as 12, so the text has to be tested before it is parsed.
 */
const DECIMAL = /^[+-]?[0-9]+$/;

/** Reads "RANKING_POINTS=150&COINS=20"; an empty or malformed text throws. */
export function parseRewards(text: string): Reward[] {
  return text.split('&').map((pair) => {
    const [type, amount, ...rest] = pair.split('=');
    // An empty text still splits into one pair, "", whose amount is undefined, so it throws here.
    // "COINS=10=5" leaves a rest and throws too. One bad pair rejects the whole list.
    if (rest.length > 0 || !isOneOf(REWARD_TYPES, type) || amount === undefined || !DECIMAL.test(amount)) {
      throw new FormatError(`Not a reward: ${pair}`);
    }
    return { type: type as RewardType, amount: Number.parseInt(amount, 10) };
  });
}

/**
 * Joins the rewards in list order with the type upper-cased: 10 coins and 5 credits become
 * "COINS=10&CREDITS=5".
 */
export function writeRewards(rewards: readonly Reward[]): string {
  return rewards.map((reward) => `${reward.type.toUpperCase()}=${reward.amount}`).join('&');
}

class FormatError extends Error {
  override name = 'FormatException';
}

/**
 * Reads a required value. Both an absent key and a stored null throw, but an empty string passes.
 */
function text(dto: InboxNotificationDTO, key: string): string {
  const value = dto.values[key];
  if (typeof value !== 'string') throw new FormatError(`"${key}" is missing`);
  return value;
}

/**
 * Folds an absent key into null, so callers handle one kind of "nothing"; an empty string stays as
 * it is.
 */
function optionalText(dto: InboxNotificationDTO, key: string): string | null {
  return dto.values[key] ?? null;
}

/**
 * Reads through text first, so an absent value is reported as missing rather than as outside the
 * list.
 */
function oneOf<T extends string>(values: readonly T[], dto: InboxNotificationDTO, key: string): T {
  const value = text(dto, key);
  if (!isOneOf(values, value)) throw new FormatError(`"${key}" is not one of ${values.join(', ')}: ${value}`);
  return value;
}

/** Converts one DTO to its notification and back; the type's fields by the stored key table. */
export interface InboxNotificationValidator {
  toNotification(dto: InboxNotificationDTO): InboxNotification;
  toDto(notification: InboxNotification): InboxNotificationDTO;
}

/**
 * Each reader spreads this result into its notification, which makes a bad status or time fail
 * every type alike. The time is stored as text, so "1500" becomes the number 1500.
 */
function common(dto: InboxNotificationDTO) {
  const status = oneOf(STATUS_NOTIFICATIONS, dto, 'status');
  const time = text(dto, 'time_sent_in_millis');
  if (!DECIMAL.test(time)) throw new FormatError(`"time_sent_in_millis" is not a whole number: ${time}`);
  return { status, timeSentInMillis: Number.parseInt(time, 10) };
}

function commonValues(notification: InboxNotification): Record<string, string | null> {
  return {
    type: notification.type,
    status: notification.status,
    time_sent_in_millis: String(notification.timeSentInMillis),
  };
}

/**
 * Builds a converter from a reader and a writer of the type's own keys. Declaring the writer's
 * parameter as never lets each writer name its own notification type. Nothing checks the pairing
 * at run time, so toDto must be called on the converter that belongs to the notification's type.
 */
function validator(
  toNotification: (dto: InboxNotificationDTO) => InboxNotification,
  toValues: (notification: never) => Record<string, string | null>,
): InboxNotificationValidator {
  return {
    toNotification,
    toDto: (notification) => ({
      type: notification.type,
      values: { ...commonValues(notification), ...toValues(notification as never) },
    }),
  };
}

const SimpleNotificationValidator = validator(
  (dto) => ({ type: 'SIMPLE_NOTIFICATION', ...common(dto), text: text(dto, 'text') }),
  (n: SimpleNotification) => ({ text: n.text }),
);

/**
 * Rewards are the one field here whose stored form differs in structure: a single text in the DTO,
 * a list in the notification.
 */
const RankingNotificationValidator = validator(
  (dto) => ({
    type: 'RANKING_COLLECT',
    ...common(dto),
    text: text(dto, 'text'),
    deeplink: text(dto, 'deeplink'),
    rewards: parseRewards(text(dto, 'rewards')),
    league: oneOf(RANKING_LEAGUES, dto, 'league'),
  }),
  (n: RankingNotification) => ({
    text: n.text,
    deeplink: n.deeplink,
    rewards: writeRewards(n.rewards),
    league: n.league,
  }),
);

const TappableNotificationValidator = validator(
  (dto) => ({
    type: 'TAPPABLE_NOTIFICATION',
    ...common(dto),
    text: text(dto, 'text'),
    deeplink: text(dto, 'deeplink'),
    callToActionLabel: optionalText(dto, 'call_to_action_label'),
  }),
  (n: TappableNotification) => ({
    text: n.text,
    deeplink: n.deeplink,
    call_to_action_label: n.callToActionLabel,
  }),
);

/**
 * Shared by the readers of both comment types; their writers flatten the author back into the same
 * three keys.
 */
function author(dto: InboxNotificationDTO) {
  return {
    id: text(dto, 'author_id'),
    handle: text(dto, 'author_handle'),
    avatarUrl: text(dto, 'author_avatar_url'),
  };
}

const NewCommentNotificationValidator = validator(
  (dto) => ({
    type: 'NEW_COMMENT_NOTIFICATION',
    ...common(dto),
    commentId: text(dto, 'comment_id'),
    author: author(dto),
    item: {
      itemType: 'QUESTION',
      questionType: oneOf(QUESTION_TYPES, dto, 'question_type'),
      text: text(dto, 'question_text'),
      category: oneOf(CATEGORIES, dto, 'question_category'),
      thumbnail: optionalText(dto, 'question_thumbnail'),
      questionId: text(dto, 'question_id'),
      language: text(dto, 'question_language'),
    },
  }),
  (n: NewCommentNotification) => {
    // Question and video comments share one notification type, so only itemType tells them apart.
    // The check narrows the item for the fields below and stops a video item from being written
    // under question keys.
    if (n.item.itemType !== 'QUESTION') throw new FormatError('A question comment needs a question item');
    return {
      comment_id: n.commentId,
      author_id: n.author.id,
      author_handle: n.author.handle,
      author_avatar_url: n.author.avatarUrl,
      question_type: n.item.questionType,
      question_text: n.item.text,
      question_category: n.item.category,
      question_thumbnail: n.item.thumbnail,
      question_id: n.item.questionId,
      question_language: n.item.language,
    };
  },
);

const NewReelsCommentNotificationValidator = validator(
  (dto) => ({
    type: 'NEW_REELS_COMMENT_NOTIFICATION',
    ...common(dto),
    commentId: text(dto, 'comment_id'),
    author: author(dto),
    item: {
      itemType: 'REELS',
      videoId: text(dto, 'video_id'),
      questionText: text(dto, 'question_text'),
      thumbnail: optionalText(dto, 'video_thumbnail'),
    },
  }),
  (n: NewCommentNotification) => {
    // The mirror of the question check: without a video item there is no videoId to write.
    if (n.item.itemType !== 'REELS') throw new FormatError('A video comment needs a video item');
    return {
      comment_id: n.commentId,
      author_id: n.author.id,
      author_handle: n.author.handle,
      author_avatar_url: n.author.avatarUrl,
      question_text: n.item.questionText,
      video_thumbnail: n.item.thumbnail,
      video_id: n.item.videoId,
    };
  },
);

/**
 * The total of likes stays text in both directions; unlike the sent time, it is not checked for
 * being a number.
 */
const LikeNotificationValidator = validator(
  (dto) => ({
    type: 'LIKE_NOTIFICATION',
    ...common(dto),
    videoId: text(dto, 'video_id'),
    videoOwnerId: text(dto, 'video_owner_id'),
    liker: {
      nickname: text(dto, 'liker_nickname'),
      id: text(dto, 'liker_vx_id'),
      photoUrl: optionalText(dto, 'liker_photo_url'),
    },
    thumbnailUri: text(dto, 'thumbnail_uri'),
    totalLikes: text(dto, 'total_likes'),
    deeplink: text(dto, 'deeplink'),
  }),
  (n: LikeNotification) => ({
    video_id: n.videoId,
    video_owner_id: n.videoOwnerId,
    liker_nickname: n.liker.nickname,
    liker_vx_id: n.liker.id,
    liker_photo_url: n.liker.photoUrl,
    thumbnail_uri: n.thumbnailUri,
    total_likes: n.totalLikes,
    deeplink: n.deeplink,
  }),
);

/**
 * The category is taken as any text, without the CATEGORIES check that a question comment's
 * category gets.
 */
const SharedQuestionAnsweredNotificationValidator = validator(
  (dto) => ({ type: 'SHARED_QUESTION_ANSWERED', ...common(dto), category: text(dto, 'category') }),
  (n: SharedQuestionAnsweredNotification) => ({ category: n.category }),
);

/** The validator of each type, by the order of the types. */
const VALIDATORS: readonly InboxNotificationValidator[] = [
  SimpleNotificationValidator,
  RankingNotificationValidator,
  TappableNotificationValidator,
  NewCommentNotificationValidator,
  NewReelsCommentNotificationValidator,
  LikeNotificationValidator,
  SharedQuestionAnsweredNotificationValidator,
];

/**
 * The lookup goes by position, so VALIDATORS must list its converters in exactly the order of
 * TYPE_NOTIFICATIONS. A type inserted in one list alone would shift the later types onto the wrong
 * converter.
 */
export function validatorFor(type: TypeNotification): InboxNotificationValidator {
  return VALIDATORS[TYPE_NOTIFICATIONS.indexOf(type)];
}
