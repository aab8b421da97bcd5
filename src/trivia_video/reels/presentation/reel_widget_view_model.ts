/*
 * Holds the feed's pages and decides which one plays, when more are loaded and when the pager
 * moves. init reads the toggles, makes the metrics reporter and then loads a linked video, if
 * there is one, followed by a batch. Callbacks given to each page lead back here, to advance,
 * replace a video or mark it watched. They find their page by its index, so pages are appended or
 * replaced in place and are not removed or reordered. Listeners are notified when the screen has
 * to redraw.
 */
import type { Observable, Subscription } from 'rxjs';
import type { Deeplink } from '#/deeplink';
import { ChangeNotifier, ValueNotifier } from '#/platform/change_notifier';
import { Completer } from '#/platform/completer';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import { ReasonVideoFinish, VideoWidgetController } from '#/vexlo_videos';
import type { ReelsToggles } from '../../common/domain/reels_toggles';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { AnswerQuestionController } from '../../reels_game/presentation/answer_question_controller';
import type { GetQuestionVideo } from '../../single_question_video/domain/get_question_video';
import type { IsMe } from '../../users/domain/is_me';
import type { UserService } from '../../users/domain/user_service';
import type { MarkVideoAsWatched } from '../domain/mark_video_as_watched';
import type { PreloadVideos } from '../domain/preload_videos';
import type { ReelsActionsService } from '../domain/reels_actions_service';
import type { ReelsFTUEService } from '../domain/reels_ftue_service';
import { VideoSource } from '../domain/video_source';
import { QuestionVideoController } from './question_video_controller';
import type { ReelPageControllerService } from './reel_page_controller_service';
import { VideoReelPage } from './video_reel_page';

/**
 * Works as a marker: the screen tests it for null and shows its own localized text.
 */
export const VIDEOS_LOADING_ERROR = 'Fail on videos loading';
const LOAD_BY_ID_SOURCE = 'reel';

type CreateMetricsReporter = (
  userId: string,
  gameUserId: string,
  persistent: boolean,
  interceptor: boolean,
) => Promise<VexloMetricsReporter>;

export interface ReelWidgetViewModelParts {
  readonly initialIndex: number;
  /**
   * Only the starting value; pause and resume change the view model's own flag afterwards.
   */
  readonly isPlaying: boolean;
  /**
   * Loaded ahead of the first batch when not null, and compared with each video's id to give that
   * page the deep-link source.
   */
  readonly videoId: string | null;
  readonly source: VideoSource;
  readonly videosLoader: () => Promise<readonly QuestionVideo[]>;
  readonly actionsService: ReelsActionsService;
  readonly pageControllerService: ReelPageControllerService;
  readonly preloadVideos: PreloadVideos;
  readonly getQuestionVideo: GetQuestionVideo;
  readonly isMe: IsMe;
  readonly markVideoAsWatched: MarkVideoAsWatched;
  readonly toggles: ReelsToggles;
  readonly tracker: AmplitudeTracker;
  readonly ftueService: ReelsFTUEService;
  readonly users: UserDataRepository;
  readonly userService: UserService;
  readonly createMetricsReporter: CreateMetricsReporter;
  readonly showComments: (video: QuestionVideo) => void;
  readonly onVideoChanged: (video: QuestionVideo) => void;
  /** The reels tab's deep links, for a feed that listens to them. */
  readonly deeplinks: Observable<Deeplink> | null;
}

/** The toggles the feed, its header and its pages read, taken once at start. */
export interface ReelFlags {
  readonly isUiDashboardEnabled: boolean;
  readonly isUiDashboardReelsEnabled: boolean;
  readonly skipQuestionAnimation: boolean;
  readonly markWatchedOnFinish: boolean;
  readonly isGameplayEnabled: boolean;
  readonly isGameplaySoundsEnabled: boolean;
  readonly isMetricsForcedFlushEnabled: boolean;
  readonly isRedirectToFactoryEnabled: boolean;
  readonly isVideoFactoryEnabled: boolean;
  readonly isVideosForYouEnabled: boolean;
}

/**
 * In force until init has read the toggles. With all of them off the feed does not count as
 * disabled, so the loading screen is shown.
 */
const NO_FLAGS: ReelFlags = {
  isUiDashboardEnabled: false,
  isUiDashboardReelsEnabled: false,
  skipQuestionAnimation: false,
  markWatchedOnFinish: false,
  isGameplayEnabled: false,
  isGameplaySoundsEnabled: false,
  isMetricsForcedFlushEnabled: false,
  isRedirectToFactoryEnabled: false,
  isVideoFactoryEnabled: false,
  isVideosForYouEnabled: false,
};

/** The reels feed: its pages, loaded a batch ahead, the current one playing while the feed is active. */
export class ReelWidgetViewModel extends ChangeNotifier {
  private readonly pageList: VideoReelPage[] = [];
  /**
   * Starts at the requested index and may therefore point past the end until enough pages are
   * loaded; lookups by it must allow for undefined.
   */
  private current: number;
  /**
   * Kept apart from the pages, so a play or pause request that comes before there are pages is
   * remembered for the one built at the current index.
   */
  private active: boolean;
  private loading = false;
  /**
   * Set when the player wants to go on but there is no next page; processNew clears it when it
   * handles a batch.
   */
  private advancePending = false;
  private error: string | null = null;
  private toggleFlags: ReelFlags = NO_FLAGS;
  /**
   * One for the whole feed, handed to the pages' controllers and to the header. Null before init
   * and in a full-screen feed.
   */
  private answers: AnswerQuestionController | null = null;
  private reporter: VexloMetricsReporter | null = null;
  private deeplinkSubscription: Subscription | null = null;
  /** Deep-link jumps, one after the other, each once the first page is built. */
  private jumps: Promise<void> = Promise.resolve();
  /** The feed ignores touches while true. */
  readonly ignoreTaps = new ValueNotifier(false);
  /** Completed once the first page's widget has been built. */
  readonly firstPageBuilt = new Completer();

  constructor(private readonly parts: ReelWidgetViewModelParts) {
    super();
    this.current = parts.initialIndex;
    this.active = parts.isPlaying;
  }

  get pages(): readonly VideoReelPage[] {
    return this.pageList;
  }

  get currentIndex(): number {
    return this.current;
  }

  get isActive(): boolean {
    return this.active;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get pendingAdvance(): boolean {
    return this.advancePending;
  }

  get errorMessage(): string | null {
    return this.error;
  }

  get flags(): ReelFlags {
    return this.toggleFlags;
  }

  get answerQuestionController(): AnswerQuestionController | null {
    return this.answers;
  }

  get actionsService(): ReelsActionsService {
    return this.parts.actionsService;
  }

  /** The feed's metrics reporter; reading it before start has made it is a fault. */
  get metricsReporter(): VexloMetricsReporter {
    if (this.reporter === null) throw new Error('The metrics reporter is not created yet');
    return this.reporter;
  }

  async init(): Promise<void> {
    const { toggles, actionsService } = this.parts;
    // Read before the first await, so the screen has the flags early, and later toggle changes do
    // not reach them. The tap block is the exception: goToNextVideo asks for it at each advance.
    this.toggleFlags = {
      isUiDashboardEnabled: toggles.isUiDashboardEnabled(),
      isUiDashboardReelsEnabled: toggles.isUiDashboardReelsEnabled(),
      skipQuestionAnimation: toggles.isSkipReelsQuestionAnimationEnabled(),
      markWatchedOnFinish: toggles.isMarkVideoAsWatchedOnFinishEnabled(),
      isGameplayEnabled: toggles.isReelGameplayEnabled(),
      isGameplaySoundsEnabled: toggles.isReelGameplaySoundsEnabled(),
      isMetricsForcedFlushEnabled: toggles.isMetricsForcedFlushEnabled(),
      isRedirectToFactoryEnabled: toggles.isRedirectToFactoryEnabled(),
      isVideoFactoryEnabled: toggles.isVideoFactoryEnabled(),
      isVideosForYouEnabled: toggles.isVideosForYouEnabled(),
    };
    this.answers = actionsService.isFullscreen ? null : new AnswerQuestionController();
    this.notifyListeners();
    const deeplinks = this.parts.deeplinks;
    // Subscribed before loading, so a link that arrives meanwhile is queued instead of missed. The
    // null check keeps a second init from subscribing twice.
    if (this.toggleFlags.isVideosForYouEnabled && deeplinks !== null && this.deeplinkSubscription === null)
      this.deeplinkSubscription = deeplinks.subscribe((deeplink) => this.onDeeplink(deeplink));
    // Nothing is fetched for a disabled feed, so it has no metrics reporter and no pages.
    if (this.toggleFlags.isUiDashboardEnabled && !this.toggleFlags.isUiDashboardReelsEnabled) return;
    try {
      // The reporter has to exist before the first page is built, because buildPage puts it into
      // the page. If one of these calls fails, start ends with the error page.
      const platformUserId = await this.parts.userService.getUserId();
      const userData = await this.parts.users.get();
      this.reporter = await this.parts.createMetricsReporter(
        platformUserId,
        userData.userId,
        toggles.isPersistentMetricsEnabled(),
        toggles.isInterceptorMetricsEnabled(),
      );
    } catch {
      this.onError();
      return;
    }
    const videoId = this.parts.videoId;
    notWaitedFor(
      videoId === null ? this.onBottomReached() : this.loadById(videoId),
      'ReelWidgetViewModel.load',
    );
  }

  /** Loads the next batch; one load at a time. */
  async onBottomReached(): Promise<void> {
    // A call during a load is dropped, not queued; a later page change near the end asks again.
    if (this.loading) return;
    this.loading = true;
    try {
      const videos = await this.parts.videosLoader();
      // Waited for while the loading flag is still set, so a second batch cannot start adding
      // pages in the middle of this one.
      await this.processNew(videos);
    } catch {
      this.onError();
    } finally {
      // Cleared after a failure as well, otherwise no further batch could be loaded.
      this.loading = false;
    }
  }

  onPageChanged(index: number): void {
    const left = this.pageList[this.current];
    const leftShowedTutorial = left?.showFtue ?? false;
    // Needs the old index, so it comes before the current one is updated: going from 4 to 3 is a
    // scroll back, from 4 to 5 a scroll forward.
    left?.finish(index < this.current ? ReasonVideoFinish.scrollback : ReasonVideoFinish.scrollforward);
    if (this.active) this.pageList[index]?.play();
    this.current = index;
    // Asks for more on the last two pages: with 10 pages, index 8 or 9 starts a load, which
    // redraws once pages are added. Otherwise a redraw is needed only to bring back what the
    // tutorial hid in the header.
    if (index >= this.pageList.length - 2)
      notWaitedFor(this.onBottomReached(), 'ReelWidgetViewModel.onBottomReached');
    else if (leftShowedTutorial) this.notifyListeners();
  }

  /** Advances one page, or on the last page waits for the next non-empty batch. */
  goToNextVideo(videoId?: string): void {
    const count = this.pageList.length;
    // With 5 pages, index 3 moves on to 4, while index 4 has to wait for a batch. With no pages
    // the last index is -1, so the request waits too.
    if (count > 0 && this.current < count - 1) {
      if (this.parts.toggles.isBlockTapOnScrollEnabled()) this.ignoreTaps.value = true;
      notWaitedFor(
        this.parts.pageControllerService.nextPage().finally(() => {
          // Runs after a failed move as well, otherwise the feed would go on ignoring touches.
          this.ignoreTaps.value = false;
        }),
        'ReelPageControllerService.nextPage',
      );
    } else if (this.current >= count - 1) {
      this.advancePending = true;
    }
    // The finished video is marked even when the advance has to wait. The later call from
    // processNew passes no id, so it is not marked again.
    if (this.toggleFlags.markWatchedOnFinish && videoId !== undefined) this.markWatched(videoId);
  }

  pause(): void {
    if (this.toggleFlags.isMetricsForcedFlushEnabled) {
      // A flush that fails, or a reporter not made yet, must not stop the pause.
      try {
        // Two guards are needed: the try takes the getter's throw when there is no reporter, and
        // the promise's catch takes a flush that fails later, which the try cannot see because
        // nothing awaits it.
        this.metricsReporter.flush().catch(() => {});
      } catch {
        /* no reporter yet */
      }
    }
    this.active = false;
    if (this.pageList.length > 0) this.pageList[this.current]?.pause();
    this.notifyListeners();
  }

  resume(): void {
    this.active = true;
    const page = this.pageList[this.current];
    if (page !== undefined) {
      // A page that reports itself playing is resumed, another one is started. Without a page only
      // the active flag is kept.
      if (page.isPlaying) page.resume();
      else page.play();
    }
    this.notifyListeners();
  }

  /** Replaces a page's video; a changed owner is carried to every page of that owner. */
  replaceVideo(index: number, video: QuestionVideo): void {
    const old = this.pageList[index];
    if (old === undefined) return;
    this.pageList[index] = this.withVideo(old, video);
    // An owner changed on page 2 has to show on page 5 as well if both belong to that owner. Pages
    // are matched by owner id, because the old and new owner objects differ.
    if (!video.owner.equals(old.video.owner)) {
      this.pageList.forEach((page, at) => {
        if (page.video.owner.id === video.owner.id)
          this.pageList[at] = this.withVideo(page, page.video.copyWith({ owner: video.owner }));
      });
    }
    // Reported once, for the replaced video alone, even when other pages took over the new owner.
    this.parts.onVideoChanged(video);
  }

  /** The page view built a page: the first one lets the deep links waiting for it through. */
  onPageBuilt(): void {
    if (this.toggleFlags.isVideosForYouEnabled) this.firstPageBuilt.complete();
  }

  override dispose(): void {
    // Stops new links first; a jump already queued ends at the disposed check in onDeeplink.
    this.deeplinkSubscription?.unsubscribe();
    this.deeplinkSubscription = null;
    this.ignoreTaps.dispose();
    super.dispose();
  }

  private withVideo(page: VideoReelPage, video: QuestionVideo): VideoReelPage {
    // The source, the video widget controller and the answers are carried over, so only the video
    // data changes and the page keeps the player it had.
    const { source, videoWidgetController, answerQuestionController } = page.questionVideoController;
    return page.withController(
      new QuestionVideoController(video, source, videoWidgetController, answerQuestionController),
    );
  }

  private onDeeplink(deeplink: Deeplink): void {
    const videoId = deeplink.parameters.videoId;
    if (videoId === undefined) return;
    this.jumps = this.jumps.then(async () => {
      await this.firstPageBuilt.promise;
      if (this.isDisposed) return;
      // Looked up after the wait, since the list may be empty when the link arrives. A video that
      // is not loaded gives -1 and is ignored, as is the one already on screen.
      const index = this.pageList.findIndex((page) => page.video.id === videoId);
      if (index !== -1 && index !== this.current) this.parts.pageControllerService.jumpTo(index);
    });
  }

  private async loadById(videoId: string): Promise<void> {
    try {
      const video = await this.parts.getQuestionVideo.call(videoId);
      await this.processNew([video]);
    } catch (error) {
      // Tracked but not shown as an error: the batch requested below can still fill the feed
      // without the linked video.
      this.parts.tracker.trackError(
        TriviaVideoErrorCodes.reelsSingleVideo,
        failureTypeName(error),
        failureMessage(error),
        LOAD_BY_ID_SOURCE,
      );
    }
    await this.onBottomReached();
  }

  private async processNew(videos: readonly QuestionVideo[]): Promise<void> {
    // With nothing new after the last page, the waiting advance is given up, so a later batch does
    // not move the player by itself.
    if (this.current >= this.pageList.length - 1 && videos.length === 0) this.advancePending = false;
    await this.appendPages(videos);
    if (this.advancePending) {
      // Cleared before the call, because goToNextVideo sets it again if the current index is still
      // at or past the last page.
      this.advancePending = false;
      this.goToNextVideo();
    }
  }

  private async appendPages(videos: readonly QuestionVideo[]): Promise<void> {
    if (videos.length === 0) return;
    // Built one after the other, because the index is taken from the length before the wait: after
    // 3 pages, two videos get 3 and 4. Built in parallel, both would get 3 and their callbacks
    // would replace the same page.
    for (const video of videos) this.pageList.push(await this.buildPage(video, this.pageList.length));
    this.notifyListeners();
    // Warming is a bonus, started once the new pages' frame is drawn: a preload that fails, even as
    // it starts, leaves the pages as they are.
    afterNextFrameInTurn(() => notWaitedFor(() => this.parts.preloadVideos.call(videos), 'PreloadVideos'));
  }

  private async buildPage(video: QuestionVideo, index: number): Promise<VideoReelPage> {
    const source = video.id === this.parts.videoId ? VideoSource.deeplink : this.parts.source;
    // At most the page at the current index starts out playing, and only in an active feed; pages
    // loaded ahead stay still until onPageChanged plays them.
    const playing = index === this.current ? this.active : false;
    const controller = new QuestionVideoController(
      video,
      source,
      new VideoWidgetController(playing),
      this.answers,
    );
    const showFtue = await this.parts.ftueService.shouldShow(index);
    const isOwnVideo = await this.parts.isMe.call(video.owner.id);
    const page: VideoReelPage = new VideoReelPage({
      questionVideoController: controller,
      isOwnVideo,
      // Passes the id along so that goToNextVideo can mark this video as watched when the toggle
      // for marking on finish is on.
      onNext: () => this.goToNextVideo(video.id),
      // A replaced page carries these fields on, so the page is found by its place, not by itself.
      onQuestionVideoChanged: (changed) => this.replaceVideo(index, changed),
      // The page's widget calls this when the video starts; marking at the end is done by
      // goToNextVideo.
      onWatched: () => this.markWatched(video.id),
      onActionError: () => this.onError(),
      metricsReporter: this.reporter,
      animateQuestion: !this.toggleFlags.skipQuestionAnimation,
      showFtue,
      onShowComments: this.parts.showComments,
    });
    return page;
  }

  private markWatched(videoId: string): void {
    notWaitedFor(() => this.parts.markVideoAsWatched.call(videoId), 'MarkVideoAsWatched');
  }

  /** Only a feed without pages turns to the error page; with pages the next trigger retries. */
  private onError(): void {
    if (this.pageList.length > 0) return;
    this.error = VIDEOS_LOADING_ERROR;
    this.notifyListeners();
  }
}
