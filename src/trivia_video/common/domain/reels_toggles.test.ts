/*
 * Pins the wiring between the questions of `ReelsToggles` and the toggle names they pass to the
 * service. A table pairs each question with its name, and one parametrised test runs per row
 * against a fake service that answers from a mutable set. Changing the set between calls shows
 * that an answer is neither cached nor taken from another toggle. A second test covers `isEnabled`
 * used apart from its object.
 */
import { describe, expect, it } from 'vitest';
import { ReelsToggles } from './reels_toggles';

/**
 * `keyof ReelsToggles` makes a misspelt or removed question a type error here, but a newly added
 * question is not forced to have a row. The names are written out a second time on purpose of
 * comparison: deriving them from the questions would not work, as they follow no single pattern.
 */
const questions: [keyof ReelsToggles, string][] = [
  ['isRecommendedVideosApiV2Enabled', 'is_recommended_videos_api_v2_enabled'],
  ['isReelsPreloadEnabled', 'is_trivia_video_reels_preload_enabled'],
  ['isReelsFtueEnabled', 'is_trivia_video_reels_ftue_enabled'],
  ['isUiDashboardEnabled', 'is_ui_dashboard_enabled'],
  ['isUiDashboardReelsEnabled', 'is_ui_dashboard_reels_enabled'],
  ['isSkipReelsQuestionAnimationEnabled', 'skip_reels_question_animation_enabled'],
  ['isMarkVideoAsWatchedOnFinishEnabled', 'mark_video_as_watched_on_finish_enabled'],
  ['isReelGameplayEnabled', 'is_trivia_video_reel_gameplay_enabled'],
  ['isReelGameplaySoundsEnabled', 'is_trivia_video_reel_gameplay_sounds_enabled'],
  ['isMetricsForcedFlushEnabled', 'is_trivia_video_metrics_forced_flush_enabled'],
  ['isRedirectToFactoryEnabled', 'is_trivia_video_reels_redirect_to_factory_enabled'],
  ['isVideoFactoryEnabled', 'is_trivia_video_factory_enabled'],
  ['isBlockTapOnScrollEnabled', 'is_trivia_video_block_tap_on_scroll_enabled'],
  ['isHideIncorrectFeedbackEnabled', 'is_trivia_video_hide_incorrect_feedback_enabled'],
  ['isMixedVideoPlayerEnabled', 'is_trivia_video_mixed_video_player_enabled'],
  ['isNicknameRedirectToProfileEnabled', 'is_trivia_video_nickname_redirect_to_profile'],
  ['isVideosForYouEnabled', 'is_trivia_video_videos_for_you_enabled'],
  ['isPersistentMetricsEnabled', 'is_vexlo_reporter_persistent_metrics_enabled'],
  ['isInterceptorMetricsEnabled', 'is_vexlo_reporter_interceptor_metrics_enabled'],
  ['isOptionsButtonEnabled', 'is_reels_options_button_enabled'],
  ['isLikeButtonEnabled', 'is_reels_like_button_enabled'],
  ['isAvatarButtonEnabled', 'is_reels_avatar_button_enabled'],
  ['isShareVideoQuestionEnabled', 'is_share_video_question_enabled'],
  ['isCommentsEnabled', 'is_trivia_video_comments_enabled'],
];

describe('ReelsToggles', () => {
  it.each(questions)('%s asks for "%s" alone, anew on every call', (question, name) => {
    // The fake service closes over this set, so adding a name later changes its answers without
    // building new toggles.
    const enabled = new Set<string>();
    const toggles = new ReelsToggles({ isEnabled: (asked) => enabled.has(asked) });
    // The cast is needed because the union of member types includes `isEnabled`, which takes a
    // name. The function is then called without its object, which works only while the questions
    // are arrow-function fields.
    const ask = toggles[question] as () => boolean;
    expect(ask()).toBe(false);
    // A name differing only in case must not count: with 'IS_UI_DASHBOARD_ENABLED' in the set, the
    // question for 'is_ui_dashboard_enabled' still answers false.
    enabled.add(name.toUpperCase());
    expect(ask()).toBe(false);
    // The same function that has answered false twice must now answer true, so a remembered answer
    // would fail here.
    enabled.add(name);
    expect(ask()).toBe(true);
    // With this row's name switched on, the other 23 questions must stay false. The filter
    // compares names, so two rows sharing a name would both be left out.
    const others = questions.filter(([, other]) => other !== name).map(([q]) => toggles[q] as () => boolean);
    expect(others.some((other) => other())).toBe(false);
  });

  it('hands out its predicate as a function value', () => {
    // Destructuring drops the receiver, and `map` also passes an index and the array, which
    // `isEnabled` ignores: 'x' gives true and 'y' gives false.
    const { isEnabled } = new ReelsToggles({ isEnabled: (name) => name === 'x' });
    expect(['x', 'y'].map(isEnabled)).toEqual([true, false]);
  });
});
