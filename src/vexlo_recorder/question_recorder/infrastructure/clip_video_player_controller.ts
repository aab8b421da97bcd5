/*
 * Loads a stored clip into its own video element and exposes it once it is ready to show.
 * Initialising resolves the file's object URL, waits for the metadata, measures the duration, and
 * only then publishes the element, so isInitialized also means that size and length are known.
 * Disposal may come at any point, even while initialising is still waiting.
 */
import { ClipFiles } from '#/platform/files/clip_files';
import type { VideoService } from '../../gallery/domain/video_service';
import { FileVideoService } from '../../gallery/infrastructure/file_video_service';
import type { VideoPlayerController } from '../domain/video_player_service';
import { VideoResolution } from '../domain/video_resolution';

/**
 * Plays a clip of the clip files in a `<video playsInline>` of its own, cover-scaled by the view. Its
 * length is measured from the file: a recorded WebM tells a video element none.
 */
export class ClipVideoPlayerController implements VideoPlayerController {
  private video: HTMLVideoElement | null = null;
  private measured = 0;
  /**
   * Remembers a disposal that happens during initialize, when there is no published element to
   * clean up yet.
   */
  private disposed = false;

  constructor(
    readonly path: string,
    private readonly clipFiles: ClipFiles = ClipFiles.instance,
    private readonly videoService: VideoService = new FileVideoService(),
    private readonly createElement: () => HTMLVideoElement = () => document.createElement('video'),
  ) {}

  get isInitialized(): boolean {
    return this.video !== null;
  }

  get element(): HTMLVideoElement | null {
    return this.video;
  }

  get durationMicros(): number {
    return this.measured;
  }

  get resolution(): VideoResolution {
    // Gives 0 by 0 before initialisation and after disposal.
    return new VideoResolution(this.video?.videoWidth ?? 0, this.video?.videoHeight ?? 0);
  }

  async initialize(): Promise<void> {
    const url = await this.clipFiles.objectUrl(this.path);
    if (url === null) throw new Error(`No video file at ${this.path}`);
    const element = this.createElement();
    element.playsInline = true;
    element.preload = 'auto';
    element.className = 'vexlo-preview__video';
    // The listeners are attached before src is set, so neither outcome can be missed.
    const loaded = new Promise<void>((resolve, reject) => {
      element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error(`The clip ${this.path} cannot be played`)), {
        once: true,
      });
    });
    element.src = url;
    await loaded;
    this.measured = await this.videoService.videoDuration(this.path);
    // Disposed during one of the waits: the element lets go of its source and is never published,
    // yet the promise still resolves.
    if (this.disposed) {
      element.removeAttribute('src');
      return;
    }
    this.video = element;
  }

  /** Plays with sound, or muted when the page refuses sound without a gesture. */
  async play(): Promise<void> {
    const element = this.video;
    if (element === null) return;
    try {
      await element.play();
    } catch {
      // Any failure of the first attempt leads here. If the muted attempt fails as well, the error
      // reaches the caller.
      element.muted = true;
      await element.play();
    }
  }

  setLooping(looping: boolean): void {
    // Has no effect before initialisation, so call it afterwards.
    if (this.video !== null) this.video.loop = looping;
  }

  dispose(): void {
    this.disposed = true;
    const element = this.video;
    // Cleared early, so a second dispose returns at the check below.
    this.video = null;
    if (element === null) return;
    element.pause();
    element.removeAttribute('src');
    // Loading with the source removed makes the element drop the media it still holds.
    element.load();
    element.remove();
  }
}
