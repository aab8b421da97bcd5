import { ClipFiles } from '#/platform/files/clip_files';
import { loadMediaContainers } from '#/platform/video/load_media_containers';
import type { VideoService } from '../domain/video_service';

/**
 * Measures a clip from its container (WebM, MP4 and the rest mediabunny reads): a recorder's WebM
 * carries no duration in its header, so a video element cannot be trusted to tell it.
 */
export class FileVideoService implements VideoService {
  constructor(private readonly clipFiles: ClipFiles = ClipFiles.instance) {}

  async videoDuration(path: string): Promise<number> {
    const blob = await this.clipFiles.read(path);
    if (blob === null) throw new Error(`No video file at ${path}`);
    const { ALL_FORMATS, BlobSource, Input } = await loadMediaContainers();
    const input = new Input({ source: new BlobSource(blob), formats: ALL_FORMATS });
    try {
      return Math.round((await input.computeDuration()) * 1_000_000);
    } finally {
      input.dispose();
    }
  }
}
