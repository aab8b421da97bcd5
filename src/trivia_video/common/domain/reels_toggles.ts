/*
 * Maps questions without arguments onto fixed toggle names, so callers need not spell the names.
 * Each question goes through `isEnabled`, which forwards to the service given at construction. No
 * answer is kept, so two calls in a row can differ if the service changes its mind in between. The
 * questions are arrow-function fields and stay bound to their instance when passed around as plain
 * functions.
 */
import type { TogglesService } from '#/toggles';

/** The reels' feature toggles under named questions; every question asks the toggle service anew. */
export class ReelsToggles {
  /**
   * The arrow fields read `this.toggles` only when called, so they do not depend on it being set
   * before they are created.
   */
  constructor(private readonly toggles: TogglesService) {}

  /** The service's answer for a name; a function value where a predicate is needed. */
  readonly isEnabled = (name: string): boolean => this.toggles.isEnabled(name);

  /**
   * The name goes to the service exactly as written, and `reels_toggles.test.ts` repeats each one,
   * so a renamed toggle has to be changed in both places.
   */
  isRecommendedVideosApiV2Enabled = () => this.isEnabled('is_recommended_videos_api_v2_enabled');
  isReelsPreloadEnabled = () => this.isEnabled('is_trivia_video_reels_preload_enabled');
  isReelsFtueEnabled = () => this.isEnabled('is_trivia_video_reels_ftue_enabled');
  isUiDashboardEnabled = () => this.isEnabled('is_ui_dashboard_enabled');
  /**
   * `VideosForYouToggles` asks for this same name as a condition for its cards, so the toggle
   * reaches beyond this question.
   */
  isUiDashboardReelsEnabled = () => this.isEnabled('is_ui_dashboard_reels_enabled');
  isSkipReelsQuestionAnimationEnabled = () => this.isEnabled('skip_reels_question_animation_enabled');
  isMarkVideoAsWatchedOnFinishEnabled = () => this.isEnabled('mark_video_as_watched_on_finish_enabled');
  isReelGameplayEnabled = () => this.isEnabled('is_trivia_video_reel_gameplay_enabled');
  isReelGameplaySoundsEnabled = () => this.isEnabled('is_trivia_video_reel_gameplay_sounds_enabled');
  isMetricsForcedFlushEnabled = () => this.isEnabled('is_trivia_video_metrics_forced_flush_enabled');
  isRedirectToFactoryEnabled = () => this.isEnabled('is_trivia_video_reels_redirect_to_factory_enabled');
  isVideoFactoryEnabled = () => this.isEnabled('is_trivia_video_factory_enabled');
  isBlockTapOnScrollEnabled = () => this.isEnabled('is_trivia_video_block_tap_on_scroll_enabled');
  isHideIncorrectFeedbackEnabled = () => this.isEnabled('is_trivia_video_hide_incorrect_feedback_enabled');
  isMixedVideoPlayerEnabled = () => this.isEnabled('is_trivia_video_mixed_video_player_enabled');
  /**
   * The one name here without the "_enabled" ending; adding it for symmetry would ask for a
   * different toggle.
   */
  isNicknameRedirectToProfileEnabled = () => this.isEnabled('is_trivia_video_nickname_redirect_to_profile');
  /**
   * Asks for its own toggle alone. The getter of the same name in `VideosForYouToggles` also needs
   * 'is_ui_dashboard_reels_enabled', so with only this toggle on, this answers true and that one
   * false.
   */
  isVideosForYouEnabled = () => this.isEnabled('is_trivia_video_videos_for_you_enabled');
  /**
   * `CreateVexloAmplitudeTracker` reads this and the next question once per tracker it builds and
   * hands the reporter plain booleans.
   */
  isPersistentMetricsEnabled = () => this.isEnabled('is_vexlo_reporter_persistent_metrics_enabled');
  isInterceptorMetricsEnabled = () => this.isEnabled('is_vexlo_reporter_interceptor_metrics_enabled');
  isOptionsButtonEnabled = () => this.isEnabled('is_reels_options_button_enabled');
  isLikeButtonEnabled = () => this.isEnabled('is_reels_like_button_enabled');
  isAvatarButtonEnabled = () => this.isEnabled('is_reels_avatar_button_enabled');
  isShareVideoQuestionEnabled = () => this.isEnabled('is_share_video_question_enabled');
  isCommentsEnabled = () => this.isEnabled('is_trivia_video_comments_enabled');
}
