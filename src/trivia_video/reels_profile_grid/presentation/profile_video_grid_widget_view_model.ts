import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { VideoInfo } from '#/vexlo_recorder';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { GetUploadedVideoInfo } from '../../factory/domain/get_uploaded_video_info';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { QuestionVideosPage } from '../../question_videos/domain/question_videos_page';
import type { GetPaginatedVideosByUser } from '../domain/get_paginated_videos_by_user';
import type { GetVexloUserIdForVxUserId } from '../domain/get_vexlo_user_id_for_vx_user_id';
import { PROFILE_VIDEOS_PAGE_SIZE } from '../domain/get_videos_by_user';

/** What the grid's view model is made of; the callbacks come from the grid on screen. */
export interface ProfileVideoGridParts {
  readonly getPaginatedVideosByUser: GetPaginatedVideosByUser;
  /** Opens the feed of the platform user's videos at the tapped one; true when it changed them. */
  readonly goToReel: (
    page: QuestionVideosPage,
    index: number,
    userId: string | null,
  ) => Promise<boolean | undefined>;
  readonly getVexloUserIdForVxUserId: GetVexloUserIdForVxUserId;
  /** Reads the viewer's stored platform account, which the page's request is signed with. */
  readonly readViewerAccount: () => Promise<void>;
  readonly getUploadedVideoInfo: Pick<GetUploadedVideoInfo, 'call'>;
  readonly showErrorToast: () => void;
  readonly tracker: AmplitudeTracker;
  /** The game user id whose videos are shown; null for the signed-in player. */
  readonly vxUserId: string | null;
  readonly isOwnProfile: boolean;
}

/** A player's videos twelve at a time, over the platform user linked to the player's game id. */
export class ProfileVideoGridWidgetViewModel extends ChangeNotifier {
  private userId: string | null = null;
  private _videos: readonly QuestionVideo[] = [];
  private _nextVideoId: string | null = null;
  private _isFetching = false;
  private _isLoading = true;
  private _hasError = false;
  /** Grows with every start-over, so a page asked for before it is not added to the new list. */
  private generation = 0;

  constructor(private readonly parts: ProfileVideoGridParts) {
    super();
  }

  get vxUserId(): string | null {
    return this.parts.vxUserId;
  }

  get isOwnProfile(): boolean {
    return this.parts.isOwnProfile;
  }

  get videos(): readonly QuestionVideo[] {
    return this._videos;
  }

  get nextVideoId(): string | null {
    return this._nextVideoId;
  }

  get isFetching(): boolean {
    return this._isFetching;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get hasError(): boolean {
    return this._hasError;
  }

  async init(): Promise<void> {
    // Another player's page waits on the lookup of their platform id and on the viewer's account:
    // the account's store is opened beside the lookup, the login (when one is needed) still after it.
    if (this.parts.vxUserId !== null) {
      notWaitedFor(this.parts.readViewerAccount(), 'ProfileVideoGridWidgetViewModel - account');
    }
    try {
      this.userId = (await this.parts.getVexloUserIdForVxUserId.call(this.parts.vxUserId)).vexloUserId;
    } catch (error) {
      // The lookup failed: the grid stays loading under its error, and no page is asked for.
      this.onError(error);
      return;
    }
    await this.loadVideos();
  }

  async loadVideos(startingVideoId: string | null = null): Promise<void> {
    if (this._isFetching) return;
    this._isFetching = true;
    const generation = this.generation;
    try {
      if (this.userId !== null) {
        const page = await this.parts.getPaginatedVideosByUser.call(
          this.userId,
          PROFILE_VIDEOS_PAGE_SIZE,
          startingVideoId,
        );
        if (generation !== this.generation) return;
        this._videos = [...this._videos, ...page.videos.map((video) => this.withUploadedThumbnail(video))];
        this._nextVideoId = page.nextVideoId;
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.onError(error);
    }
    this._isLoading = false;
    this._isFetching = false;
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (this._nextVideoId !== null) await this.loadVideos(this._nextVideoId);
  }

  async reload(): Promise<void> {
    this.generation += 1;
    this._videos = [];
    this._nextVideoId = null;
    this._isFetching = false;
    this._isLoading = true;
    this._hasError = false;
    this.notifyListeners();
    await this.loadVideos();
  }

  async openVideo(index: number): Promise<void> {
    const changed = await this.parts.goToReel(
      new QuestionVideosPage(this._videos, this._nextVideoId),
      index,
      this.userId,
    );
    if (changed === true && !this.isDisposed) await this.reload();
  }

  async goToFactory(openFactory: () => Promise<boolean | undefined>): Promise<void> {
    this.parts.tracker.navCreateVideoIntent('profile');
    const uploaded = await openFactory();
    if (uploaded === true && !this.isDisposed) await this.reload();
  }

  /** A video the feed changed (a like, a share) takes its entry's place; nothing is redrawn. */
  updateVideo(video: QuestionVideo): void {
    const index = this._videos.findIndex((shown) => shown.id === video.id);
    if (index < 0) return;
    const videos = [...this._videos];
    videos[index] = video;
    this._videos = videos;
  }

  /** A video the platform has no picture for yet: the device's thumbnail when it is the last upload. */
  private withUploadedThumbnail(video: QuestionVideo): QuestionVideo {
    if (video.thumbnailVideoUrl !== null) return video;
    const uploaded: VideoInfo | null = this.parts.getUploadedVideoInfo.call(video.id);
    return uploaded?.thumbnailPath == null
      ? video
      : video.copyWith({ thumbnailVideoUrl: uploaded.thumbnailPath });
  }

  private onError(error: unknown): void {
    if (this.isDisposed) return;
    this._hasError = true;
    this.parts.showErrorToast();
    this.notifyListeners();
    this.parts.tracker.trackError(
      TriviaVideoErrorCodes.profileVideoGrid,
      failureTypeName(error),
      failureMessage(error),
      this.parts.isOwnProfile ? 'own_profile_video_grid' : 'other_profile_video_grid',
      { vx_user_id: this.parts.vxUserId ?? '' },
    );
  }
}
