/*
 * Drives the view model of the reels feed without drawing anything. The feed helper builds it over
 * mocks and keeps a deferred promise for each load and each page move, so a case decides when a
 * batch arrives or fails and can act while it is still pending. The suites go through loading,
 * advancing to the next video, pausing, replacing a page's video and jumping on deep links.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Deeplink } from '#/deeplink';
import type { UserData } from '#/user_data';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import { ReelsToggles } from '../common/domain/reels_toggles';
import type { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { VideoOwner } from '../question_videos/domain/video_owner';
import { GetQuestionVideo } from '../single_question_video/domain/get_question_video';
import { questionVideoJson } from '../testing/question_video_json';
import { IsMe } from '../users/domain/is_me';
import type { UserService } from '../users/domain/user_service';
import { DefaultReelsFTUEService } from './domain/default_reels_ftue_service';
import { MarkVideoAsWatched } from './domain/mark_video_as_watched';
import { PreloadVideos } from './domain/preload_videos';
import type { ReelsActionsService } from './domain/reels_actions_service';
import { VideoSource } from './domain/video_source';
import { SharedPreferencesFtueAlreadyShownRepository } from './infrastructure/shared_preferences_ftue_already_shown_repository';
import { ReelController } from './presentation/reel_controller';
import { ReelWidgetViewModel, VIDEOS_LOADING_ERROR } from './presentation/reel_widget_view_model';

/**
 * The nickname is made from the owner's id, "n-p8" for "p8", so a rename is easy to tell from the
 * starting state.
 */
const video = (id: string, owner = 'p1002') =>
  QuestionVideo.fromJson(questionVideoJson({ id, owner: { id: owner, nickname: `n-${owner}` } }));
const batch = (...ids: string[]) => ids.map((id) => video(id));

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before the return; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run. One call therefore lets a whole chain of awaits finish, as long as nothing in it waits for
 * a timer.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Left out, an option means the plain case: no toggles, no asked video, a feed that is not full
 * screen, nothing failing and no deep links.
 */
function feed(options: {
  toggles?: string[];
  videoId?: string;
  fullscreen?: boolean;
  byIdFails?: boolean;
  reporterFails?: boolean;
  initialIndex?: number;
  preloadThrows?: boolean;
  deeplinks?: Subject<Deeplink>;
}) {
  const enabled = new Set(options.toggles ?? []);
  const toggles = new ReelsToggles({ isEnabled: (name) => enabled.has(name) });
  // One entry for each call of the loader, in call order: loads[0] is the first batch, loads[1]
  // the next one asked for.
  const loads: ReturnType<typeof deferred<readonly QuestionVideo[]>>[] = [];
  const videosLoader = vi.fn(() => {
    const load = deferred<readonly QuestionVideo[]>();
    loads.push(load);
    return load.promise;
  });
  // A move stays open until the case resolves its entry, which makes the state during a move
  // visible.
  const moves: ReturnType<typeof deferred<void>>[] = [];
  const pageControllerService = {
    nextPage: vi.fn(() => {
      const move = deferred<void>();
      moves.push(move);
      return move.promise;
    }),
    jumpTo: vi.fn(),
  };
  const tracker = { trackError: vi.fn(), showFtueVideoReel: vi.fn() };
  const userService = { getUserId: async () => 'p1001' } as unknown as UserService;
  const watched = { get: vi.fn(), markVideoAsWatched: vi.fn(async () => undefined) };
  const flush = vi.fn(async () => undefined);
  // This id is "1001" while the user service gives "p1001", so a mix-up of the two would show
  // where the watched mark is checked.
  const users = { get: async () => ({ userId: '1001' }) as UserData };
  const actionsService: ReelsActionsService = {
    shouldPlay: new Subject<boolean>(),
    onVisibilityChanged: () => {},
    onCameraPressed: () => {},
    isFullscreen: options.fullscreen ?? false,
    name: 'fullscreen',
    start: () => {},
    dispose: () => {},
  };
  const onVideoChanged = vi.fn();
  const viewModel = new ReelWidgetViewModel({
    initialIndex: options.initialIndex ?? 0,
    isPlaying: true,
    videoId: options.videoId ?? null,
    source: VideoSource.reel,
    videosLoader,
    actionsService,
    pageControllerService,
    preloadVideos: new PreloadVideos({
      preload: (() => {
        // Thrown by the call itself and not as a rejected promise, so a handler on the returned
        // promise alone would miss it.
        if (options.preloadThrows) throw new Error('document is not defined');
        return Promise.resolve();
      }) as () => Promise<void>,
    }),
    getQuestionVideo: new GetQuestionVideo({
      get: async (id) => {
        if (options.byIdFails) throw new Error(`no video ${id}`);
        return video(id);
      },
    }),
    isMe: new IsMe(userService),
    markVideoAsWatched: new MarkVideoAsWatched(userService, watched),
    toggles,
    tracker: tracker as unknown as AmplitudeTracker,
    ftueService: new DefaultReelsFTUEService(
      new SharedPreferencesFtueAlreadyShownRepository(undefined, users),
      toggles,
      tracker as unknown as AmplitudeTracker,
    ),
    users,
    userService,
    createMetricsReporter: async () => {
      // Fails the feed's start before any batch is asked for.
      if (options.reporterFails) throw new Error('no store');
      return { flush } as unknown as VexloMetricsReporter;
    },
    showComments: () => {},
    onVideoChanged,
    deeplinks: options.deeplinks ?? null,
  });
  const notified = vi.fn();
  viewModel.subscribe(notified);
  /** Starts the feed and answers its first load. */
  const start = async (...first: QuestionVideo[][]) => {
    // The first load is still open when init returns; if init waited for it, this line would never
    // finish, since the batch is only handed over below.
    await viewModel.init();
    await settle();
    for (const videos of first) {
      // Answers the newest load, so several batches in a row need the feed to have asked again in
      // between. Without an open load the batch is dropped silently.
      loads.at(-1)?.resolve(videos);
      await settle();
    }
  };
  return {
    viewModel,
    videosLoader,
    loads,
    moves,
    pageControllerService,
    tracker,
    watched,
    flush,
    notified,
    onVideoChanged,
    start,
  };
}

describe('ReelWidgetViewModel loading', () => {
  it('keeps the loading view after an empty first batch and asks no more', async () => {
    const { viewModel, videosLoader, start } = feed({});
    await start([]);
    expect(viewModel.pages).toHaveLength(0);
    expect(viewModel.errorMessage).toBeNull();
    expect(viewModel.isLoading).toBe(false);
    // An empty batch must not cause the next request by itself, or a feed with nothing to show
    // would keep asking.
    expect(videosLoader).toHaveBeenCalledTimes(1);
  });

  it('reports a failing video id with 6011, then shows the recommended videos', async () => {
    const { viewModel, tracker, start } = feed({ videoId: 'V9', byIdFails: true });
    await start(batch('A', 'B'));
    // The error reaches the tracker in parts, its name "Error" and its message "no video V9",
    // followed by the feed's source.
    expect(tracker.trackError).toHaveBeenCalledWith('6011', 'Error', 'no video V9', 'reel');
    expect(viewModel.pages.map((page) => page.video.id)).toEqual(['A', 'B']);
    expect(viewModel.errorMessage).toBeNull();
  });

  // Preloading is only a help for the video that was found. Its error must not count as a failed
  // lookup, or V9 would be lost and reported although it could be shown.
  it('keeps an asked video whose preload fails as it starts, without a 6011', async () => {
    const { viewModel, tracker, start } = feed({ videoId: 'V9', preloadThrows: true });
    await start(batch('A'));
    expect(viewModel.pages.map((page) => page.video.id)).toEqual(['V9', 'A']);
    expect(tracker.trackError).not.toHaveBeenCalled();
  });

  it('puts the asked video first, as a deep link, before the recommended ones', async () => {
    const { viewModel, start } = feed({ videoId: 'V9' });
    await start(batch('A'));
    // Only the asked video carries the deep-link source; the recommended ones after it keep the
    // feed's own.
    expect(viewModel.pages.map((page) => [page.video.id, page.questionVideoController.source.name])).toEqual([
      ['V9', 'deeplink'],
      ['A', 'reel'],
    ]);
  });

  it.each([
    ['a failed first load', { fails: 'load' as const }],
    ['a failed metrics reporter, with no load started', { fails: 'reporter' as const }],
  ])('shows the loading error after %s', async (_, { fails }) => {
    const { viewModel, videosLoader, loads, start } = feed({ reporterFails: fails === 'reporter' });
    await start();
    // Only the first row has a load to reject. When the reporter fails, the error shows although
    // the loader was never called.
    if (fails === 'load') loads[0]!.reject(new Error('down'));
    await settle();
    expect(viewModel.errorMessage).toBe(VIDEOS_LOADING_ERROR);
    expect(videosLoader).toHaveBeenCalledTimes(fails === 'load' ? 1 : 0);
  });

  it('keeps its pages when a later load fails, and the next trigger retries', async () => {
    const { viewModel, videosLoader, loads, start } = feed({});
    await start(batch('A', 'B', 'C'));
    // With three pages index 1 is the second-to-last, so arriving there starts the second load,
    // the one that fails below.
    viewModel.onPageChanged(1);
    loads[1]!.reject(new Error('down'));
    await settle();
    expect(viewModel.errorMessage).toBeNull();
    void viewModel.onBottomReached();
    // The third call shows that a failed load no longer counts as running; otherwise the bottom of
    // the feed could not ask again.
    expect(videosLoader).toHaveBeenCalledTimes(3);
  });

  it('starts one load at the second-to-last page though the edge reports too', async () => {
    const { viewModel, videosLoader, start } = feed({});
    await start(batch('A', 'B', 'C'));
    viewModel.onPageChanged(1);
    // The load started by the page change is still open, so this report adds none: two calls are
    // the first batch and one more.
    void viewModel.onBottomReached();
    expect(videosLoader).toHaveBeenCalledTimes(2);
  });

  it('does not start a load before the second-to-last page', async () => {
    const { viewModel, videosLoader, start } = feed({});
    await start(batch('A', 'B', 'C', 'D'));
    // With four pages the second-to-last is index 2, so index 1 is one page too early.
    viewModel.onPageChanged(1);
    expect(videosLoader).toHaveBeenCalledTimes(1);
  });
});

describe('ReelWidgetViewModel advancing', () => {
  it('on the last page waits for the next non-empty batch, then moves one page', async () => {
    const { viewModel, loads, pageControllerService, start } = feed({});
    await start(batch('A', 'B'));
    viewModel.onPageChanged(1);
    // B is the last page, so there is nowhere to move yet. The wish is kept in pendingAdvance and
    // carried out once, when C arrives.
    viewModel.goToNextVideo('B');
    expect(viewModel.pendingAdvance).toBe(true);
    expect(pageControllerService.nextPage).not.toHaveBeenCalled();
    loads[1]!.resolve(batch('C'));
    await settle();
    expect(viewModel.pendingAdvance).toBe(false);
    expect(pageControllerService.nextPage).toHaveBeenCalledTimes(1);
  });

  it('cancels the waiting advance with an empty batch', async () => {
    const { viewModel, loads, pageControllerService, start } = feed({});
    await start(batch('A', 'B'));
    viewModel.onPageChanged(1);
    viewModel.goToNextVideo();
    loads[1]!.resolve([]);
    await settle();
    expect(viewModel.pendingAdvance).toBe(false);
    // C comes after the advance was given up. It is added without a move, as the viewer would
    // otherwise be carried off a page long after the video on it ended.
    void viewModel.onBottomReached();
    loads[2]!.resolve(batch('C'));
    await settle();
    expect(pageControllerService.nextPage).not.toHaveBeenCalled();
  });

  it.each([
    ['with the toggle', ['is_trivia_video_block_tap_on_scroll_enabled'], true],
    ['without the toggle', [], false],
  ])('blocks touches during the move %s', async (_, toggles, blocked) => {
    const { viewModel, moves, start } = feed({ toggles });
    await start(batch('A', 'B', 'C'));
    viewModel.goToNextVideo();
    // Read while the move is still open: taps are ignored from the request until moves[0]
    // resolves, and only under the toggle.
    expect(viewModel.ignoreTaps.value).toBe(blocked);
    moves[0]!.resolve();
    await settle();
    expect(viewModel.ignoreTaps.value).toBe(false);
  });

  it.each([
    ['marks the finished video watched under its toggle', ['mark_video_as_watched_on_finish_enabled'], 1],
    ['leaves it without the toggle', [], 0],
  ])('%s', async (_, toggles, marks) => {
    const { viewModel, watched, start } = feed({ toggles });
    await start(batch('A', 'B', 'C'));
    // Called through the page's own fields, the way a finished video reports to the feed.
    viewModel.pages[0]!.fields.onNext();
    await settle();
    expect(watched.markVideoAsWatched).toHaveBeenCalledTimes(marks);
    // The user is the user service's "p1001", and the video is the one just finished, not the one
    // moved to.
    if (marks) expect(watched.markVideoAsWatched).toHaveBeenCalledWith('p1001', 'A');
  });

  it('rebuilds a page shown again, without its tutorial', async () => {
    const { viewModel, start } = feed({ toggles: ['is_trivia_video_reels_ftue_enabled'] });
    await start(batch('A', 'B', 'C', 'D'));
    const [first, second] = viewModel.pages;
    // The tutorial belongs to the first page alone, even with its toggle on.
    expect([first!.showFtue, second!.showFtue]).toEqual([true, false]);
    viewModel.onPageChanged(1);
    viewModel.onPageChanged(0);
    // Going from 0 to 1 leaves the first page and going back leaves the second, so each counter
    // stands at 1. A raised counter makes the widget anew, and the tutorial stays away after the
    // first leaving.
    expect(first!.restartCounter.value).toBe(1);
    expect(first!.showFtue).toBe(false);
    expect(second!.restartCounter.value).toBe(1);
    expect(first!.isPlaying).toBe(true);
    expect(second!.isPlaying).toBe(false);
  });

  it('notifies when leaving the tutorial page away from the end, so the header re-evaluates', async () => {
    const { viewModel, notified, start } = feed({ toggles: ['is_trivia_video_reels_ftue_enabled'] });
    await start(batch('A', 'B', 'C', 'D'));
    // Loading has notified already, so the count starts over here. Of four pages index 1 is too
    // early for a new load, which leaves the end of the tutorial as the cause of the one call.
    notified.mockClear();
    viewModel.onPageChanged(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('ReelWidgetViewModel pausing', () => {
  it('pauses without pages only clearing isActive, and resumes with pages by playing', async () => {
    const { viewModel, loads, notified, flush, start } = feed({
      toggles: ['is_trivia_video_metrics_forced_flush_enabled'],
    });
    // Started without a batch, so the pause below comes while the first load is still open.
    await start();
    notified.mockClear();
    viewModel.pause();
    expect(viewModel.isActive).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(flush).toHaveBeenCalledTimes(1);
    loads[0]!.resolve(batch('A', 'B'));
    await settle();
    // The batch arrives in a paused feed: its pages are added, but the first must not start until
    // the feed is resumed.
    expect(viewModel.pages[0]!.isPlaying).toBe(false);
    viewModel.resume();
    expect(viewModel.pages[0]!.isPlaying).toBe(true);
  });

  it('pauses before the reporter exists without failing', () => {
    // The feed is built but never initialised, so the forced flush has no reporter to go to and
    // has to be skipped.
    const { viewModel } = feed({ toggles: ['is_trivia_video_metrics_forced_flush_enabled'] });
    expect(() => viewModel.pause()).not.toThrow();
    expect(viewModel.isActive).toBe(false);
  });

  it('follows the variant through its controller', async () => {
    const shouldPlay = new Subject<boolean>();
    const controller = new ReelController(shouldPlay);
    const { viewModel, start } = feed({});
    await start(batch('A', 'B'));
    const listener = {
      // Resumes only a feed that is not active, so a play request to one already playing changes
      // nothing.
      onPlayRequested: () => viewModel.isActive || viewModel.resume(),
      onPauseRequested: () => viewModel.pause(),
    };
    controller.attach(listener);
    shouldPlay.next(false);
    expect([controller.isPlaying, viewModel.isActive, viewModel.pages[0]!.isPlaying]).toEqual([
      false,
      false,
      false,
    ]);
    shouldPlay.next(true);
    expect([controller.isPlaying, viewModel.isActive, viewModel.pages[0]!.isPlaying]).toEqual([
      true,
      true,
      true,
    ]);
    // Detached, the screen hears nothing more.
    controller.detach();
    shouldPlay.next(false);
    // The controller's own state stays at true as well: once detached, it no longer follows the
    // stream and does not merely stop passing requests on.
    expect([controller.isPlaying, viewModel.isActive]).toEqual([true, true]);
  });
});

describe('ReelWidgetViewModel page video replacement', () => {
  it('replaces the page and carries a changed owner to every page of that owner', async () => {
    const { viewModel, start } = feed({});
    // A and C share the owner p7 and B has another, so a change made on A has to reach C and pass
    // B by.
    await start([video('A', 'p7'), video('B', 'p8'), video('C', 'p7')]);
    const owner = new VideoOwner({ id: 'p7', nickname: 'renamed', followed: true });
    const changed = viewModel.pages[0]!.video.copyWith({ owner, likeCount: 5 });
    viewModel.pages[0]!.fields.onQuestionVideoChanged(changed);
    expect(viewModel.pages.map((page) => [page.video.id, page.video.owner.nickname])).toEqual([
      ['A', 'renamed'],
      ['B', 'n-p8'],
      ['C', 'renamed'],
    ]);
    expect(viewModel.pages[0]!.video.likeCount).toBe(5);
    // C received a new owner without being left, so its counter stays at 0 and its widget is not
    // made anew.
    expect(viewModel.pages[2]!.restartCounter.value).toBe(0);
  });

  it('keeps the count of leavings of a page shown again, so its playing widget is not made anew', async () => {
    const { viewModel, start } = feed({});
    await start([video('A'), video('B')]);
    viewModel.onPageChanged(1);
    viewModel.onPageChanged(0);
    const shown = viewModel.pages[0]!;
    // The page was left once, so the value is 1. The version is compared as well, so the
    // replacement may not even touch the counter.
    const counted = [shown.restartCounter.value, shown.restartCounter.version];
    shown.fields.onQuestionVideoChanged(shown.video.copyWith({ isLiked: true, likeCount: 1 }));
    const replaced = viewModel.pages[0]!;
    expect(replaced.video.isLiked).toBe(true);
    expect([replaced.restartCounter.value, replaced.restartCounter.version]).toEqual(counted);
  });

  it('takes every later change of the same page, each passed on to the feed’s opener', async () => {
    const { viewModel, start, onVideoChanged } = feed({});
    await start([video('A'), video('B')]);
    const liked = viewModel.pages[1]!.video.copyWith({ isLiked: true, likeCount: 1 });
    // The page is read from the view model again for each change, because a replacement puts a new
    // page object in the list.
    viewModel.pages[1]!.fields.onQuestionVideoChanged(liked);
    const unliked = liked.copyWith({ isLiked: false, likeCount: 0 });
    // The page view builds the replaced page, so its callback is the one the next change comes through.
    viewModel.pages[1]!.fields.onQuestionVideoChanged(unliked);
    expect(viewModel.pages.map((page) => [page.video.id, page.video.isLiked])).toEqual([
      ['A', false],
      ['B', false],
    ]);
    expect(onVideoChanged.mock.calls).toEqual([[liked], [unliked]]);
  });
});

describe('ReelWidgetViewModel deep links', () => {
  const FOR_YOU = 'is_trivia_video_videos_for_you_enabled';
  const link = (parameters: Record<string, string>) => new Deeplink('reels', { parameters });

  // A jump needs a page that the feed holds and is not already showing: C sits at index 2, while A
  // is on screen. The other two links are dropped without an error.
  it.each([
    ['a later page', { videoId: 'C' }, [2]],
    ['the current page', { videoId: 'A' }, []],
    ['a video the feed does not hold', { videoId: 'Z' }, []],
    ['no video id', { other: 'C' }, []],
  ])('jumps, once the first page is built, for %s', async (_, parameters, jumps) => {
    const deeplinks = new Subject<Deeplink>();
    const { viewModel, pageControllerService, start } = feed({ toggles: [FOR_YOU], deeplinks });
    await start(batch('A', 'B', 'C'));
    deeplinks.next(link(parameters));
    await settle();
    // The pages are loaded but not yet built, so the link is held until onPageBuilt reports that
    // there is something to jump in.
    expect(pageControllerService.jumpTo).not.toHaveBeenCalled();
    viewModel.onPageBuilt();
    await settle();
    expect(pageControllerService.jumpTo.mock.calls.map(([index]) => index)).toEqual(jumps);
  });

  it('hears no link without its toggle, nor once disposed', async () => {
    const deeplinks = new Subject<Deeplink>();
    const { viewModel, start } = feed({ deeplinks });
    await start(batch('A'));
    // Both feeds share this subject, and observed is true while it has at least one subscriber. It
    // has to be false here for the later true to come from the second feed.
    expect(deeplinks.observed).toBe(false);
    const listening = feed({ toggles: [FOR_YOU], deeplinks });
    await listening.start(batch('A'));
    expect(deeplinks.observed).toBe(true);
    listening.viewModel.dispose();
    viewModel.dispose();
    // Disposing has to end the subscription, or the subject would keep a closed feed listening.
    expect(deeplinks.observed).toBe(false);
  });
});
