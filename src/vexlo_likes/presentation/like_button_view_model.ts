import { notWaitedFor } from '#/platform/not_waited_for';
import { ViewModel } from '#/platform/change_notifier';
import { LikeEvent } from '../domain/like_event';
import type { LikeVideo } from '../domain/like_video';
import type { QuestionVideoLikes } from '../domain/question_video_likes';
import type { UnlikeVideo } from '../domain/unlike_video';
import type { VexloLikesEventReporter } from '../domain/vexlo_likes_event_reporter';
import { likeCountText } from './like_count_text';

/** What the heart draws. */
export interface LikeButtonSnapshot {
  /** The count under the heart; empty for none. */
  readonly countText: string;
  /** Which of the two animations is visible; it follows the likes only once an animation has finished. */
  readonly isLikedShown: boolean;
}

export interface LikeButtonViewModelParts {
  readonly likeVideo: LikeVideo;
  readonly unlikeVideo: UnlikeVideo;
  readonly eventReporter: VexloLikesEventReporter;
  readonly onLikesChanged: (likes: QuestionVideoLikes) => void;
  /** Read at each tap: the button's referral may change after the view model is made. */
  readonly getReferral: () => string;
  readonly startLikeAnimation: () => void;
  readonly startUnlikeAnimation: () => void;
  readonly likes: QuestionVideoLikes;
  readonly isReel: boolean;
  readonly onError: () => void;
}

/**
 * The heart's state: a tap changes the likes at once and sends the request without waiting; a failed
 * request inverts whatever state the likes have when it fails.
 */
export class LikeButtonViewModel extends ViewModel<LikeButtonSnapshot> {
  private current: QuestionVideoLikes;

  constructor(private readonly parts: LikeButtonViewModelParts) {
    super({ countText: likeCountText(parts.likes.likes), isLikedShown: parts.likes.isLiked });
    this.current = parts.likes;
  }

  get likes(): QuestionVideoLikes {
    return this.current;
  }

  get isReel(): boolean {
    return this.parts.isReel;
  }

  toggle(userId: string): void {
    if (this.current.isLiked) this.unlike(userId);
    else this.like(userId);
    this.emit({ ...this.getSnapshot(), countText: likeCountText(this.current.likes) });
  }

  /** An animation has played to its end: the heart shows what the likes are now. */
  animationFinished(): void {
    this.emit({ ...this.getSnapshot(), isLikedShown: this.current.isLiked });
  }

  private like(userId: string): void {
    const { likeVideo, startLikeAnimation } = this.parts;
    this.send(() => likeVideo.call(this.current.userId, this.current.videoId, userId), 'like');
    startLikeAnimation();
    this.change(this.current.liked());
  }

  private unlike(userId: string): void {
    const { unlikeVideo, startUnlikeAnimation } = this.parts;
    this.send(() => unlikeVideo.call(this.current.userId, this.current.videoId, userId), 'unlike');
    startUnlikeAnimation();
    this.change(this.current.unliked());
  }

  private send(request: () => Promise<void>, type: 'like' | 'unlike'): void {
    void request().catch((error: unknown) => this.onFailure(error));
    const likes = this.current;
    const event = new LikeEvent(
      new Map([
        ['type', type],
        ['referral', this.parts.getReferral()],
        ['source', this.parts.isReel ? 'reel' : 'user_reel'],
        ['user_id', likes.userId],
        ['video_id', likes.videoId],
        ['video_region', likes.videoRegion],
        ['video_language', likes.videoLanguage],
      ]),
    );
    notWaitedFor(() => this.parts.eventReporter.report(event), 'LikeButton: like event');
  }

  private onFailure(error: unknown): void {
    this.change(this.current.toggled());
    this.emit({ ...this.getSnapshot(), countText: likeCountText(this.current.likes) });
    this.parts.onError();
    this.parts.eventReporter.reportError(error, error instanceof Error ? (error.stack ?? '') : '');
  }

  private change(likes: QuestionVideoLikes): void {
    this.current = likes;
    this.parts.onLikesChanged(likes);
  }
}
