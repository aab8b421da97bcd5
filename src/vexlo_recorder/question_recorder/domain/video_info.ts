import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** What a publication hands back to the video factory. */
export class VideoInfo extends ValueClass {
  constructor(
    readonly videoId: string,
    /** The question clip's thumbnail as a local clip-file address (a blob: URL), when one was made. */
    readonly thumbnailPath: string | null = null,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.videoId, this.thumbnailPath];
  }

  override toString(): string {
    return printedDataClass('VideoInfo', { videoId: this.videoId, thumbnailPath: this.thumbnailPath });
  }
}
