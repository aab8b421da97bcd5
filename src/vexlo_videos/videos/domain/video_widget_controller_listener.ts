import type { ReasonVideoFinish } from './reason_video_finish';

/** What a `VideoWidgetController` asks of each player registered with it. */
export interface VideoWidgetControllerListener {
  pause(): void;
  play(): void;
  resume(): void;
  finish(reason: ReasonVideoFinish): void;
  mute(): void;
  unmute(): void;
}
