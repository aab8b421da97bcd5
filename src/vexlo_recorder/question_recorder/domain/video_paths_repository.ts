import type { VideoType } from './video_type';

/** The local file of each clip of the video question. */
export interface VideoPathsRepository {
  /** Replaces any earlier path of the type; answers the path. */
  storePath(type: VideoType, path: string): string;
  pathOf(type: VideoType): string | null;
  /** In the order the types were first stored. */
  allPaths(): readonly string[];
}
