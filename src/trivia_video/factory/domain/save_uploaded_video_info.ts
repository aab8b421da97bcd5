import type { VideoInfo } from '#/vexlo_recorder';
import type { UploadedVideoInfoRepository } from './uploaded_video_info_repository';

/** Keeps the video just uploaded, in place of the one before. */
export class SaveUploadedVideoInfo {
  constructor(private readonly repository: UploadedVideoInfoRepository) {}

  call(videoInfo: VideoInfo): void {
    this.repository.videoInfo = videoInfo;
  }
}
