import type { ReasonVideoFinish } from '../domain/reason_video_finish';
import type { VideoWidgetControllerListener } from '../domain/video_widget_controller_listener';

/** The handle through which a screen drives every question player registered with it. */
export class VideoWidgetController {
  private readonly registered: VideoWidgetControllerListener[] = [];
  private playing: boolean;
  private muted = false;

  constructor(isPlaying: boolean) {
    this.playing = isPlaying;
  }

  /** Read once by a player at its creation, as whether it starts playing. */
  get isPlaying(): boolean {
    return this.playing;
  }

  /** Read once by a player at its creation, as whether it starts muted. */
  get isMuted(): boolean {
    return this.muted;
  }

  get listeners(): readonly VideoWidgetControllerListener[] {
    return this.registered;
  }

  addListener(listener: VideoWidgetControllerListener): void {
    this.registered.push(listener);
  }

  removeListener(listener: VideoWidgetControllerListener): void {
    const index = this.registered.indexOf(listener);
    if (index >= 0) this.registered.splice(index, 1);
  }

  pauseAll(): void {
    this.playing = false;
    this.each((listener) => listener.pause());
  }

  playAll(): void {
    this.playing = true;
    this.each((listener) => listener.play());
  }

  resumeAll(): void {
    this.playing = true;
    this.each((listener) => listener.resume());
  }

  finishAll(reason: ReasonVideoFinish): void {
    this.playing = false;
    this.each((listener) => listener.finish(reason));
  }

  muteAll(): void {
    this.muted = true;
    this.each((listener) => listener.mute());
  }

  unmuteAll(): void {
    this.muted = false;
    this.each((listener) => listener.unmute());
  }

  private each(operation: (listener: VideoWidgetControllerListener) => void): void {
    for (const listener of this.registered) operation(listener);
  }
}
