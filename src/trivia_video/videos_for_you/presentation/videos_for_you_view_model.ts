import type { Subscription } from 'rxjs';
import { filter } from 'rxjs';
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import { Event, type EventBus } from '#/event_bus';
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { VideosForYouToggles } from '../../common/domain/videos_for_you_toggles';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { QuestionVideosRepository } from '../../question_videos/domain/question_videos_repository';
import type { MarkVideoAsWatched } from '../../reels/domain/mark_video_as_watched';
import type { UserService } from '../../users/domain/user_service';
import { QuestionVideoViewData } from './question_video_view_data';

const DASHBOARD_VISIBLE_EVENT = 'dashboard_visible_event';
const HOME_TAB_NAVIGATION_EVENT = 'home_tab_navigation';
const MARK_FIRST_VIDEO_TOGGLE = 'is_trivia_video_vfu_mark_first_video_enabled';
const AVATAR_TOGGLE = 'is_trivia_video_videos_for_you_avatar_enabled';
const SOURCE = 'videos_for_you';
const SHOWN_VIDEOS = 2;

export interface VideosForYouViewModelParts {
  readonly questionVideosRepository: QuestionVideosRepository;
  readonly userService: Pick<UserService, 'getUserId'>;
  readonly userDataRepository: UserDataRepository;
  readonly eventBus: EventBus;
  readonly tracker: AmplitudeTracker;
  readonly trackDashboardExit: TrackDashboardExit;
  readonly toggles: VideosForYouToggles;
  readonly markVideoAsWatched: MarkVideoAsWatched;
}

/** The dashboard's two cards of stored recommended videos, and where a tap on one leads. */
export class VideosForYouViewModel extends ChangeNotifier {
  private _userId = '';
  private subscription: Subscription | null = null;
  private _questionVideos: readonly QuestionVideoViewData[] = [];
  private shouldTrackShow = true;

  constructor(private readonly parts: VideosForYouViewModelParts) {
    super();
  }

  /** The host's user id, the empty text until loaded. */
  get userId(): string {
    return this._userId;
  }

  /** At most the first two stored videos, in stored order. */
  get questionVideos(): readonly QuestionVideoViewData[] {
    return this._questionVideos;
  }

  /** Whether the cards show the creator's avatar rather than a play icon; asked at each drawing. */
  get showsAvatar(): boolean {
    return this.parts.toggles.isEnabled(AVATAR_TOGGLE);
  }

  /** A failing first load leaves the cards empty and subscribes to nothing. */
  async init(): Promise<void> {
    try {
      await this.refresh();
      if (this.isDisposed) return;
      this.subscription = this.parts.eventBus.stream
        .pipe(filter((event) => event.type === DASHBOARD_VISIBLE_EVENT))
        .subscribe(() => void this.reloadVideos());
    } catch (error) {
      this.trackError(error);
    }
  }

  async refresh(): Promise<void> {
    await this.loadVideos();
    await this.loadUserId();
    this.notifyListeners();
  }

  async loadVideos(): Promise<void> {
    const userId = await this.parts.userService.getUserId();
    const videos = await this.parts.questionVideosRepository.get(userId);
    this._questionVideos = videos
      .slice(0, SHOWN_VIDEOS)
      .map((video) => QuestionVideoViewData.fromVideo(video));
  }

  async loadUserId(): Promise<void> {
    this._userId = (await this.parts.userDataRepository.get()).userId;
  }

  /** Settles its own failure: the cards keep what they showed. */
  async reloadVideos(): Promise<void> {
    try {
      await this.loadVideos();
      this.notifyListeners();
    } catch (error) {
      this.trackError(error);
    }
  }

  trackShowOnce(): void {
    if (!this.shouldTrackShow) return;
    this.shouldTrackShow = false;
    this.parts.tracker.dashboardReelsShow();
  }

  onVideoTapped(
    videoId: string,
    { hasThumbnail, selectedIndex }: { hasThumbnail: boolean; selectedIndex: number },
  ): void {
    const { tracker, eventBus, trackDashboardExit, toggles } = this.parts;
    const shown = this._questionVideos;
    tracker.videoForYouCardTap(
      hasThumbnail,
      selectedIndex,
      shown.map((video) => video.id),
    );
    eventBus.notify(new Event(HOME_TAB_NAVIGATION_EVENT, { name: 'reels', parameters: { videoId } }));
    trackDashboardExit.call('dsh_reels', 'reels');
    // The reels then start after the first card, which the player chose to skip.
    const [first, second] = shown;
    if (toggles.isEnabled(MARK_FIRST_VIDEO_TOGGLE) && second?.id === videoId && first !== undefined) {
      notWaitedFor(() => this.parts.markVideoAsWatched.call(first.id), 'VideosForYou - MarkVideoAsWatched');
    }
  }

  /** Only reported: the avatar opens the creator's profile itself when it can. */
  onAvatarTapped(viewData: QuestionVideoViewData): void {
    this.parts.tracker.navVideoCreatorProfile('avatar', viewData.vxUserId !== null);
  }

  trackError(error: unknown): void {
    this.parts.tracker.trackError(
      TriviaVideoErrorCodes.videosForYou,
      failureTypeName(error),
      failureMessage(error),
      SOURCE,
    );
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}
