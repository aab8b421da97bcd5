import { ValueClass } from '#/platform/value_equality';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { VideoOwnerViewData } from './video_owner_view_data';

/** A video question as a card or an avatar draws it. */
export class QuestionVideoViewData extends ValueClass {
  constructor(
    readonly id: string,
    readonly thumbnailVideoUrl: string | null,
    readonly likeCount: number,
    readonly viewCount: number,
    readonly owner: VideoOwnerViewData,
    /** The creator's game user id, when the platform knows it. */
    readonly vxUserId: string | null,
  ) {
    super();
  }

  static fromVideo(video: QuestionVideo): QuestionVideoViewData {
    return new QuestionVideoViewData(
      video.id,
      video.thumbnailVideoUrl,
      video.likeCount,
      video.viewCount,
      VideoOwnerViewData.fromOwner(video.owner),
      video.vxUserId,
    );
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.thumbnailVideoUrl, this.likeCount, this.viewCount, this.owner, this.vxUserId];
  }
}
