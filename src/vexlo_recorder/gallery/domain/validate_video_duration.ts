import type { VideoService } from './video_service';
import { VideoValidationStatus } from './video_validation_status';

/** Whether a clip's length in whole seconds (truncated) lies within both bounds, each inclusive. */
export class ValidateVideoDuration {
  constructor(
    private readonly videoService: VideoService,
    readonly maximumSeconds: number,
    readonly minimumSeconds: number,
  ) {}

  async call(path: string): Promise<VideoValidationStatus> {
    const seconds = Math.trunc((await this.videoService.videoDuration(path)) / 1_000_000);
    if (seconds < this.minimumSeconds) return VideoValidationStatus.tooShort;
    if (seconds > this.maximumSeconds) return VideoValidationStatus.tooLong;
    return VideoValidationStatus.valid;
  }
}
