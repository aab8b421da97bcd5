import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import type { VideoResolution } from './video_resolution';

/** What a preview measured of a clip: its whole seconds and its size. */
export class VideoMetadata extends ValueClass {
  constructor(
    readonly durationSeconds: number,
    readonly resolution: VideoResolution,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.durationSeconds, this.resolution];
  }

  override toString(): string {
    return printedDataClass('VideoMetadata', {
      duration: `${this.durationSeconds}s`,
      resolution: this.resolution,
    });
  }
}
