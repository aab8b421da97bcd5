const POOL_SIZE = 6;

/**
 * Detached, muted videos warming their files ahead of display, by URL; a player of the same URL adopts
 * one. The least recently asked for leave first. Failures stay silent: a failed warm-up only drops out.
 */
export class VideoPreloadPool {
  private static sharedPool: VideoPreloadPool | null = null;
  private readonly videos = new Map<string, HTMLVideoElement>();

  constructor(
    private readonly size = POOL_SIZE,
    private readonly createVideo: () => HTMLVideoElement = () => document.createElement('video'),
  ) {}

  static get shared(): VideoPreloadPool {
    return (VideoPreloadPool.sharedPool ??= new VideoPreloadPool());
  }

  get urls(): string[] {
    return [...this.videos.keys()];
  }

  preload(urls: readonly string[]): void {
    for (const url of urls) {
      if (url === '') continue;
      const warm = this.videos.get(url);
      this.videos.delete(url);
      this.videos.set(url, warm ?? this.warm(url));
    }
    for (const [url, video] of this.videos) {
      if (this.videos.size <= this.size) break;
      this.videos.delete(url);
      release(video);
    }
  }

  /** The warm video of the URL, handed over and forgotten, or null. */
  adopt(url: string): HTMLVideoElement | null {
    const video = this.videos.get(url);
    if (video === undefined) return null;
    this.videos.delete(url);
    video.muted = false;
    return video;
  }

  private warm(url: string): HTMLVideoElement {
    const video = this.createVideo();
    video.preload = 'auto';
    video.muted = true;
    video.playsInline = true;
    video.addEventListener('error', () => {
      if (this.videos.get(url) === video) this.videos.delete(url);
    });
    video.src = url;
    return video;
  }
}

/** Stops a video's download and frees its decoder. */
export function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}
