/** Reads a clip's length. */
export interface VideoService {
  /** The length in microseconds of the clip at the path; fails when it is no video. */
  videoDuration(path: string): Promise<number>;
}
