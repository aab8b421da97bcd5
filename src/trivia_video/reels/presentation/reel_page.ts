import type { ReasonVideoFinish } from '#/vexlo_videos';

/** A page of the reels feed. */
export interface ReelPage {
  play(): void;
  pause(): void;
  resume(): void;
  finish(reason: ReasonVideoFinish): void;
  readonly isPlaying: boolean;
}
