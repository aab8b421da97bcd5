/*
 * Wraps a single video controller for the preview, passing playback, looping, state and disposal
 * straight through. The only state it keeps is the duration, which stays 0 until initialize has
 * finished.
 */
import type { VideoPlayerController, VideoPlayerService } from '../domain/video_player_service';
import type { VideoResolution } from '../domain/video_resolution';

/** The preview's player over one controller: the clip's whole seconds once it is initialised. */
export class VideoPlayerControllerService implements VideoPlayerService {
  private seconds = 0;

  constructor(readonly controller: VideoPlayerController) {}

  get durationSeconds(): number {
    return this.seconds;
  }

  get isInitialized(): boolean {
    return this.controller.isInitialized;
  }

  get resolution(): VideoResolution {
    return this.controller.resolution;
  }

  async initialize(): Promise<void> {
    // Repeated calls end here, so a ready controller is not initialised twice.
    if (this.controller.isInitialized) return;
    await this.controller.initialize();
    // Read after the await, from the initialised controller. Part seconds are cut off, not
    // rounded: 7,900,000 microseconds give 7.
    this.seconds = Math.trunc(this.controller.durationMicros / 1_000_000);
  }

  play(): Promise<void> {
    return this.controller.play();
  }

  setLooping(looping: boolean): void {
    this.controller.setLooping(looping);
  }

  dispose(): void {
    this.controller.dispose();
  }
}
