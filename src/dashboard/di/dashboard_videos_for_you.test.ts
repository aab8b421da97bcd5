/*
 * Checks availability of the videos section through the real wiring: videos are saved in the
 * preferences repository, then an environment made by `DashboardDI` is asked. The save has to be
 * awaited before the question, as the answer depends on what is stored.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { QuestionVideo } from '#/trivia_video';
import { SharedPreferencesQuestionVideosRepository } from '#/trivia_video';
import { questionVideoJson } from '#/trivia_video/testing/question_video_json';
import { useVideoSandbox } from '#/trivia_video/testing/video_sandbox';
import { UserServiceFactory } from '#/trivia_video';
import { DashboardDI } from './dashboard_di';

describe("the dashboard's videos-for-you section", () => {
  const sandbox = useVideoSandbox();

  // Both toggles are on in each row, so only the stored count can change the answer: 0 hides the
  // section, 1 shows it.
  it.each([
    [0, false],
    [1, true],
  ])('with both toggles on and %d stored videos is shown: %s', async (stored, shown) => {
    sandbox.toggles('is_ui_dashboard_reels_enabled', 'is_trivia_video_videos_for_you_enabled');
    const userId = await UserServiceFactory.userService.getUserId();
    const videos = Array.from({ length: stored }, () => QuestionVideo.fromJson(questionVideoJson()));
    await SharedPreferencesQuestionVideosRepository.instance.save(userId, videos);
    const environment = DashboardDI.createEnvironment({} as NavigatorState);
    expect(await environment.isVideosForYouAvailable()).toBe(shown);
  });
});
