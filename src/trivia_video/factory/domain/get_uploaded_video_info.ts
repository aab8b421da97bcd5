import type { VideoInfo } from '#/vexlo_recorder';
import type { UploadedVideoInfoRepository } from './uploaded_video_info_repository';

/** The kept upload when it is the video asked for; null for any other id. */
export class GetUploadedVideoInfo {
  constructor(private readonly repository: UploadedVideoInfoRepository) {}

  call(videoId: string): VideoInfo | null {
    const info = this.repository.videoInfo;
    return info !== null && info.videoId === videoId ? info : null;
  }
}
