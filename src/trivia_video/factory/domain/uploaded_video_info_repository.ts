import { registerTestReset } from '#/platform/test_resets';
import type { VideoInfo } from '#/vexlo_recorder';

/** The last uploaded video, for the run only: the profile grid shows its device thumbnail meanwhile. */
export class UploadedVideoInfoRepository {
  private static shared: UploadedVideoInfoRepository | null = null;

  videoInfo: VideoInfo | null = null;

  static get instance(): UploadedVideoInfoRepository {
    return (UploadedVideoInfoRepository.shared ??= new UploadedVideoInfoRepository());
  }

  static resetForTesting(): void {
    UploadedVideoInfoRepository.shared = null;
  }
}

registerTestReset(() => UploadedVideoInfoRepository.resetForTesting());
