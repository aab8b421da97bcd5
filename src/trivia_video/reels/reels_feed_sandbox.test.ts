/*
 * Opens a reels feed view model on the sandbox video platform from a given video id and checks how
 * it starts: which video and source lead, that the first page plays while the second does not, and
 * which error codes reach analytics. Each table row goes through feedFor, init and a wait for the
 * second page before any of this is read.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PageController } from '#/platform/page_view/page_controller';
import { getRecommendedVideos } from '../di/trivia_video_di';
import { useVideoSandbox } from '../testing/video_sandbox';
import { VideoSource } from './domain/video_source';
import { ReelsScreenViewModelFactory } from './presentation/reels_screen_view_model_factory';

describe('the reels feed against the sandbox video platform', () => {
  const video = useVideoSandbox();

  function feedFor(videoId: string | null) {
    return ReelsScreenViewModelFactory.create(
      {
        initialIndex: 0,
        videoId,
        source: VideoSource.reel,
        videosLoader: () => getRecommendedVideos().call(),
        actionsService: {
          shouldPlay: new Subject<boolean>(),
          onVisibilityChanged: () => {},
          onCameraPressed: () => {},
          isFullscreen: true,
          name: 'fullscreen',
          start: () => {},
          dispose: () => {},
        },
        onVideoChanged: () => {},
        listensToDeeplinks: false,
      },
      new PageController(0),
      true,
      () => {},
    );
  }

  // V3 expects the source name deeplink on its first page although feedFor passes the reel source;
  // V404 expects reel there.
  it.each([
    ['a catalogue video first, then the recommended ones', 'V3', ['V3', 'deeplink'], []],
    ['the recommended videos after an unknown id, reported as 6011', 'V404', [undefined, 'reel'], ['6011']],
  ])('opens with %s', async (_, videoId, [firstId, firstSource], codes) => {
    const viewModel = feedFor(videoId);
    await viewModel.init();
    // The checks below read pages[1], so one loaded page is not enough.
    await vi.waitFor(() => expect(viewModel.pages.length).toBeGreaterThan(1));
    const first = viewModel.pages[0]!.questionVideoController;
    // The V404 row has no expected id, so it pins the source and not which recommended video comes
    // first.
    if (firstId !== undefined) expect(first.video.id).toBe(firstId);
    expect(first.source.name).toBe(firstSource);
    expect(first.videoWidgetController.isPlaying).toBe(true);
    expect(viewModel.pages[1]!.questionVideoController.videoWidgetController.isPlaying).toBe(false);
    // The unknown id must leave errorMessage null even though its code 6011 is expected in
    // analytics.
    expect(viewModel.errorMessage).toBeNull();
    expect(video.analytics('tec_ui_trivia_video_error').map((event) => event.eventProperties?.code)).toEqual(
      codes,
    );
  });
});
