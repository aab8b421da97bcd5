import { ValueClass } from '#/platform/value_equality';
import type { VideoOwner } from '../../question_videos/domain/video_owner';

/** A video's creator as the cards and the side buttons' avatar draw them. */
export class VideoOwnerViewData extends ValueClass {
  constructor(
    readonly id: string,
    readonly nickname: string,
    readonly pictureUri: string | null,
  ) {
    super();
  }

  static fromOwner(owner: VideoOwner): VideoOwnerViewData {
    return new VideoOwnerViewData(owner.id, owner.nickname, owner.picture_uri);
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.nickname, this.pictureUri];
  }
}
