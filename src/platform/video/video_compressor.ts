import { Subject, type Observable } from 'rxjs';
import { ClipFiles } from '../files/clip_files';
import { registerTestReset } from '../test_resets';
import { loadMediaContainers } from './load_media_containers';

/** The largest frame of a compression: 1920x1080 for high quality, 1280x720 by default. */
type VideoQuality = 'high' | 'default';

const BOUNDS: Record<VideoQuality, { long: number; short: number }> = {
  high: { long: 1920, short: 1080 },
  default: { long: 1280, short: 720 },
};

export interface CompressOptions {
  readonly quality: VideoQuality;
  readonly frameRate: number;
  /** Deletes the source, only once the compressed file is kept. */
  readonly deleteOrigin: boolean;
}

/** A compression's outcome: the compressed file's path, absent when nothing was written. */
export interface MediaInfo {
  readonly path: string | null;
}

/** Thrown where the browser has no WebCodecs or no encoder for either output. */
export class CompressionUnsupportedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompressionUnsupportedException';
  }
}

/** Where the converter comes from, so tests can hand in their own. */
export interface VideoConverter {
  convert(
    source: Blob,
    options: CompressOptions,
    onProgress: (fraction: number) => void,
  ): Promise<Blob | null>;
}

/**
 * The page's video compressor, one for the whole page as a device plug-in is: one compression at a
 * time, its progress (0 to 100) on one stream, the result kept in the clip files. The thumbnail is a
 * JPEG of the first frame drawn on a canvas.
 */
export class VideoCompressor {
  private static shared: VideoCompressor | null = null;
  private readonly progress = new Subject<number>();
  private busy = false;

  constructor(
    private readonly converter: VideoConverter = mediabunnyConverter,
    private readonly clipFiles: ClipFiles = ClipFiles.instance,
  ) {}

  static get instance(): VideoCompressor {
    return (VideoCompressor.shared ??= new VideoCompressor());
  }

  static resetForTesting(): void {
    VideoCompressor.shared = null;
  }

  /** Progress of the file being compressed, 0 to 100. */
  get compressProgress(): Observable<number> {
    return this.progress;
  }

  get isCompressing(): boolean {
    return this.busy;
  }

  async compressVideo(path: string, options: CompressOptions): Promise<MediaInfo | null> {
    if (this.busy) throw new Error('A compression is under way');
    this.busy = true;
    try {
      const source = await this.clipFiles.read(path);
      if (source === null) throw new Error(`No video file at ${path}`);
      const output = await this.converter.convert(source, options, (fraction) =>
        this.progress.next(Math.min(100, fraction * 100)),
      );
      if (output === null) return { path: null };
      const extension = output.type.includes('mp4') ? 'mp4' : 'webm';
      const compressed = await this.clipFiles.write(output, `compressed.${extension}`);
      if (options.deleteOrigin) await this.clipFiles.delete(path);
      return { path: compressed };
    } finally {
      this.busy = false;
    }
  }

  /** A JPEG of the clip at `positionSeconds`, kept in the clip files; its path. */
  async getFileThumbnail(path: string, quality: number, positionSeconds: number): Promise<string> {
    const url = await this.clipFiles.objectUrl(path);
    if (url === null) throw new Error(`No video file at ${path}`);
    const image = await frameAsJpeg(url, quality / 100, positionSeconds);
    return this.clipFiles.write(image, 'thumbnail.jpg');
  }
}

registerTestReset(() => VideoCompressor.resetForTesting());

/** Within the bounds, the long side against the long bound, never enlarged; even sides for the encoders. */
export function fittedSize(
  width: number,
  height: number,
  quality: VideoQuality,
): { width: number; height: number } {
  const bounds = BOUNDS[quality];
  const [boundW, boundH] = width >= height ? [bounds.long, bounds.short] : [bounds.short, bounds.long];
  const scale = Math.min(1, boundW / width, boundH / height);
  const even = (value: number) => Math.max(2, Math.round((value * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

/** MP4 with H.264 where the browser encodes it, else WebM with VP9; no WebCodecs fails. */
const mediabunnyConverter: VideoConverter = {
  async convert(source, options, onProgress) {
    if (typeof globalThis.VideoEncoder === 'undefined') {
      throw new CompressionUnsupportedException('This browser has no WebCodecs video encoder');
    }
    const {
      ALL_FORMATS,
      BlobSource,
      BufferTarget,
      canEncodeVideo,
      Conversion,
      Input,
      Mp4OutputFormat,
      Output,
      Quality,
      WebMOutputFormat,
    } = await loadMediaContainers();
    const input = new Input({ source: new BlobSource(source), formats: ALL_FORMATS });
    try {
      const track = await input.getPrimaryVideoTrack();
      if (track === null) throw new Error('The clip has no video');
      const size = fittedSize(track.displayWidth, track.displayHeight, options.quality);
      const mp4 = await canEncodeVideo('avc', size);
      const codec = mp4 ? 'avc' : 'vp9';
      if (!mp4 && !(await canEncodeVideo('vp9', size))) {
        throw new CompressionUnsupportedException('This browser encodes neither H.264 nor VP9');
      }
      const target = new BufferTarget();
      const output = new Output({ format: mp4 ? new Mp4OutputFormat() : new WebMOutputFormat(), target });
      const conversion = await Conversion.init({
        input,
        output,
        video: {
          ...size,
          fit: 'contain',
          frameRate: options.frameRate,
          codec,
          quality: new Quality('medium'),
        },
        audio: { codec: mp4 ? 'aac' : 'opus' },
        showWarnings: false,
      });
      if (!conversion.isValid) {
        throw new CompressionUnsupportedException(
          `The clip cannot be converted: ${conversion.discardedTracks.map((t) => t.reason).join(', ')}`,
        );
      }
      conversion.onProgress = (fraction) => onProgress(fraction);
      await conversion.execute();
      onProgress(1);
      const buffer = target.buffer;
      return buffer === null ? null : new Blob([buffer], { type: mp4 ? 'video/mp4' : 'video/webm' });
    } finally {
      input.dispose();
    }
  },
};

async function frameAsJpeg(url: string, quality: number, positionSeconds: number): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    await whenDone(video, 'loadeddata', () => {
      video.src = url;
    });
    await whenDone(video, 'seeked', () => {
      video.currentTime = positionSeconds;
    });
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw the thumbnail on');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (blob === null) throw new Error('The thumbnail could not be encoded');
    return blob;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

function whenDone(video: HTMLVideoElement, event: 'loadeddata' | 'seeked', act: () => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const onError = () =>
      reject(new Error(`The clip could not be read (${video.error?.message ?? 'unknown'})`));
    video.addEventListener(event, () => resolve(), { once: true });
    video.addEventListener('error', onError, { once: true });
    act();
  });
}
