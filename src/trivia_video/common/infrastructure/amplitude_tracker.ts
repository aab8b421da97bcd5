/*
 * Turns calls about the video feature into named events for the host's analytics, with numbers and
 * booleans written as text. Plain events go straight to `send`, the one place that calls the
 * analytics. Delete, report, block and share go through `sendShared` first, which a subclass can
 * override to feed a second destination. Apart from the game's time left, which is worked out from
 * its expiration date when the finish is reported, values come from the arguments and are not
 * remembered between calls.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { ExpirationService } from '../../reels_game/domain/expiration_service';
import type { ReelsGame } from '../../reels_game/domain/reels_game';
import type { ReelsGameConfiguration } from '../../reels_game/domain/reels_game_configuration';
import { DefaultExpirationService } from '../../reels_game/infrastructure/default_expiration_service';
import { TRIVIA_VIDEO_ERROR_EVENT } from '../domain/trivia_video_error_codes';
import type { Tracker } from '../domain/tracker';

/**
 * Text values only, so a number or boolean has to be converted with `String` before it is put in.
 */
export type Properties = Record<string, string>;

/** The video feature's common tracker: every event to the host's analytics, property values as texts. */
export class AmplitudeTracker implements Tracker {
  static readonly deleteVideoEvent = 'gpy_delete_video';
  static readonly reportVideoEvent = 'gpy_report_video';
  static readonly blockUserEvent = 'gpy_block_user';

  /**
   * A default is built only when its argument is left out, so a caller can pass its own analytics
   * and still get the default expiration service.
   */
  constructor(
    protected readonly analytics: Analytics = createAnalytics(),
    private readonly expirationService: ExpirationService = new DefaultExpirationService(),
  ) {}

  navReel(source: string): void {
    this.send('nav_reel', { source });
  }

  dashboardReelsShow(): void {
    this.send('dsh_reels_show');
  }

  /** "videos_shown" lists the shown cards' video ids as "[V1, V2]". */
  videoForYouCardTap(hasThumbnail: boolean, selectedIndex: number, videosShown: readonly string[]): void {
    // The index is sent as given, without shifting: 1 becomes '1'. An empty list of shown videos
    // gives '[]'.
    this.send('video_for_you_card_tap', {
      video_has_thumbnail: String(hasThumbnail),
      selected_index: String(selectedIndex),
      videos_shown: `[${videosShown.join(', ')}]`,
    });
  }

  showFtueVideoReel(): void {
    this.send('show_ftue_video_reel');
  }

  navVideoCreatorProfile(referral: string, available: boolean): void {
    this.send('nav_video_creator_profile', { referral, available: String(available) });
  }

  navCreateVideoIntent(referral: string): void {
    this.send('nav_create_video_intent', { referral });
  }

  navCreateVideoTutorial(): void {
    this.send('nav_create_video_tutorial');
  }

  videoTapShareQuestion(questionId: number, category: string, referral: string): void {
    this.send('video_tap_share_question', { question_id: String(questionId), category, referral });
  }

  deleteVideo(videoId: string, questionId: number): void {
    // Sent through `sendShared`, so an override there also receives this event; calling `send`
    // directly would keep it from that second destination.
    this.sendShared(AmplitudeTracker.deleteVideoEvent, {
      video_id: videoId,
      question_id: String(questionId),
      reason: 'deleted_by_user',
    });
  }

  reportVideo(videoId: string, questionId: number, reportedUser: string): void {
    this.sendShared(AmplitudeTracker.reportVideoEvent, {
      video_id: videoId,
      question_id: String(questionId),
      reason: 'inappropriate',
      reported_user: reportedUser,
    });
  }

  blockUser(referral: string, blockedUser: string): void {
    this.sendShared(AmplitudeTracker.blockUserEvent, { referral, blocked_user: blockedUser });
  }

  shareVideo(video: QuestionVideo): void {
    this.sendShared('gpy_share_video', {
      nickname: video.owner.nickname,
      user_id: video.owner.id,
      video_id: video.id,
      video_region: video.countryCode,
      video_language: video.languageCode,
    });
  }

  gameplayStart(configuration: ReelsGameConfiguration): void {
    this.send('gpy_reel_gameplay_start', {
      max_ranking_reward: String(configuration.maxRankingReward),
      correct_answer_ranking_reward: String(configuration.correctAnswerRankingReward),
      intervals_amount: String(configuration.intervalsAmount),
      daily_offset: String(configuration.dailyOffset),
    });
  }

  gameplayFinish(game: ReelsGame): void {
    // Dividing by 1000 treats the time left as milliseconds and gives seconds, possibly with a
    // fraction: 12400 becomes 12.4 and is sent as '12'.
    const seconds = this.expirationService.timeLeft(game.expirationDate) / 1000;
    // 'max_ranking_reward' is filled from the game's `maxTotalRankingReward` here, but from the
    // configuration's `maxRankingReward` in the start event.
    this.send('gpy_reel_gameplay_finish', {
      max_ranking_reward: String(game.maxTotalRankingReward),
      correct_answer_ranking_reward: String(game.correctAnswerRankingReward),
      time_left: String(roundHalfAwayFromZero(seconds)),
    });
  }

  /** `extra` adds what one failure point tells beside the common four properties. */
  trackError(
    code: string,
    exceptionName: string,
    message: string,
    source: string,
    extra: Properties = {},
  ): void {
    // `extra` is spread last, so its new keys follow the common four, and a key it shares with
    // them replaces the common value. Its empty default keeps the method callable with the four
    // arguments of `Tracker`.
    this.send(TRIVIA_VIDEO_ERROR_EVENT, { source, code, exception_name: exceptionName, message, ...extra });
  }

  protected send(name: string, properties?: Properties): void {
    // An event without properties is sent with null, not with an empty object.
    this.analytics.trackEvent(name, { eventProperties: properties ?? null });
  }

  /** The events the video platform's metrics may need as well; here the host's analytics alone. */
  protected sendShared(name: string, properties: Properties): void {
    // Overriding this one method changes the route of the delete, report, block and share events
    // together, while navigation, gameplay and error events keep going through `send` alone.
    this.send(name, properties);
  }
}

/** `Math.round` takes halves up (-89.5 to -89); the event takes them away from zero. */
function roundHalfAwayFromZero(value: number): number {
  // Rounds the size and then puts the sign back: -89.5 becomes 89.5, rounds to 90 and returns as
  // -90, while 89.5 gives 90.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // A small negative such as -0.4 yields -1 * 0, which is negative zero; it equals 0, so a plain 0
  // is returned instead.
  return rounded === 0 ? 0 : rounded;
}
