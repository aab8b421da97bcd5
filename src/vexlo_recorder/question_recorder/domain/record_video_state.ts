import { enumeration, type EnumMember } from '#/platform/enum_value';

export const VideoRecordStatus = enumeration('VideoRecordStatus', 'idle recording paused recorded');
export type VideoRecordStatus = EnumMember<typeof VideoRecordStatus>;

/** The camera's recording state; a new value for every change, so every assignment notifies. */
export class RecordVideoState {
  /** `durationMicros`: time recorded so far in the current clip, pauses excluded. */
  constructor(
    readonly durationMicros: number,
    readonly status: VideoRecordStatus,
  ) {}

  static readonly initial = new RecordVideoState(0, VideoRecordStatus.idle);

  get durationMs(): number {
    return Math.floor(this.durationMicros / 1000);
  }

  get durationSeconds(): number {
    return Math.floor(this.durationMicros / 1_000_000);
  }

  toString(): string {
    return `RecordVideoState(duration: ${this.durationMicros}us, status: ${this.status.toString()})`;
  }
}
