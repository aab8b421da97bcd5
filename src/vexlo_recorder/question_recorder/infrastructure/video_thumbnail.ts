import { VideoCompressor } from '#/platform/video/video_compressor';

/** The path of a JPEG of the clip's first frame at full quality. */
export function videoThumbnail(
  path: string,
  compressor: VideoCompressor = VideoCompressor.instance,
): Promise<string> {
  return compressor.getFileThumbnail(path, 100, 0);
}
