/*
 * Drives the view model from createSingleUserVideoScreenViewModel against the simulated platform
 * and checks loading, comments, the finish count, the comment event and disposal. Each case builds
 * its own view model through screenOf, with a new controller and new mocks. Except where creation
 * itself fails, init is awaited before anything else, because the video and the metrics reporter
 * are read after it. Listeners that count notifications are subscribed after init, so its loading
 * notifications stay out of their counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '#/vexlo_metrics_client';
import { ReasonVideoFinish, VideoWidgetController } from '#/vexlo_videos';
import { createSingleUserVideoScreenViewModel } from '../di/trivia_video_di';
import { useVideoSandbox } from '../testing/video_sandbox';

describe('the single-video screen’s view model against the sandbox', () => {
  const video = useVideoSandbox();

  function screenOf(videoId: string | null, commentId: string | null = null) {
    const controller = new VideoWidgetController(true);
    const finishes: string[] = [];
    // Only finish leaves a trace, as the reason's name; the other callbacks just complete the
    // listener.
    controller.addListener({
      pause: () => {},
      play: () => {},
      resume: () => {},
      finish: (reason) => finishes.push(reason.name),
      mute: () => {},
      unmute: () => {},
    });
    const doOnError = vi.fn();
    const showComments = vi.fn();
    const viewModel = createSingleUserVideoScreenViewModel({
      videoId,
      commentId,
      doOnError,
      showComments,
      videoWidgetController: controller,
    });
    return { viewModel, controller, finishes, doOnError, showComments };
  }

  // Each row gives the title, the comment id and how often showComments must run.
  it.each([
    ['a comment id opens the comments once the video is shown', 'V25-c1', 1],
    ['no comment id opens none', null, 0],
  ])('%s', async (_case, commentId, sheets) => {
    const made = screenOf('V25', commentId);
    const loading: boolean[] = [];
    // Subscribed before init so that both notifications are seen: the flag is read at each one,
    // giving true and then false.
    made.viewModel.subscribe(() => loading.push(made.viewModel.isLoading));
    await made.viewModel.init();
    expect(loading).toEqual([true, false]);
    expect(made.viewModel.video?.id).toBe('V25');
    expect(made.viewModel.metricsReporter).not.toBeNull();
    expect(made.showComments).toHaveBeenCalledTimes(sheets);
    expect(made.doOnError).not.toHaveBeenCalled();
  });

  it('closes at once on a video the platform does not know, opening no comments', async () => {
    // A comment id is passed on purpose: without one, showComments would stay unused even if the
    // failure did not prevent it.
    const made = screenOf('V404', 'c1');
    await made.viewModel.init();
    expect(made.doOnError).toHaveBeenCalledTimes(1);
    // Loading is still true after the failure, so the end of init does not by itself mean that a
    // video is there.
    expect([made.viewModel.video, made.viewModel.isLoading]).toEqual([null, true]);
    expect(made.showComments).not.toHaveBeenCalled();
  });

  it('refuses a missing video id', () => {
    // The error comes synchronously from creating the view model, before init could be called.
    expect(() => screenOf(null)).toThrow(
      expect.objectContaining({ name: 'ArgumentError', message: 'videoId must not be null' }),
    );
  });

  it('counts each finish with a notification, so the player is made anew', async () => {
    const made = screenOf('V25');
    await made.viewModel.init();
    const listener = vi.fn();
    made.viewModel.subscribe(listener);
    made.viewModel.onVideoFinished();
    made.viewModel.onVideoFinished();
    // Two finishes give a count of 2 and two notifications, so repeated finishes are not merged.
    expect([made.viewModel.finishedCount, listener.mock.calls.length]).toEqual([2, 2]);
  });

  it('keeps a video the side buttons changed without redrawing, and tells its comment with it', async () => {
    const made = screenOf('V25');
    await made.viewModel.init();
    const track = vi.spyOn(made.viewModel.metricsReporter!, 'track');
    const listener = vi.fn();
    made.viewModel.subscribe(listener);
    // The changed country lets the event below show which video it was built from: UY can only
    // come from this copy.
    const liked = made.viewModel.video!.copyWith({ isLiked: true, countryCode: 'UY' });
    made.viewModel.onQuestionVideoChanged(liked);
    // The very instance passed in is kept, not an equal copy.
    expect(made.viewModel.video).toBe(liked);
    expect(listener).not.toHaveBeenCalled();

    made.viewModel.trackKinesisCommentSent();
    expect(track.mock.calls).toEqual([
      [
        new Event('gpy_comment_video', {
          user_id: 'p1001',
          video_id: 'V25',
          video_region: 'UY',
          video_language: liked.languageCode,
          question_id: String(liked.question.id),
          category: liked.question.category,
          source: 'single_video',
        }),
      ],
    ]);
    // The comment event goes through the metrics reporter and must not also appear among the
    // host's analytics events.
    expect(video.analytics('gpy_comment_video')).toEqual([]);
  });

  it('finishes its players with the reason exit when it goes, and tells nobody after', async () => {
    const made = screenOf('V25');
    await made.viewModel.init();
    const listener = vi.fn();
    made.viewModel.subscribe(listener);
    made.viewModel.dispose();
    // Disposal reaches the players through the controller's listener, once and with the exit
    // reason.
    expect(made.finishes).toEqual([ReasonVideoFinish.exit.name]);
    // A finish may still arrive after disposal; it must not notify the listener, which was never
    // unsubscribed.
    made.viewModel.onVideoFinished();
    expect(listener).not.toHaveBeenCalled();
  });
});
