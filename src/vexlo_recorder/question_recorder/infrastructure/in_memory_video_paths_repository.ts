/*
 * Remembers one path per clip type in a Map, so storing a type again replaces its path and a type
 * not yet stored reads as null.
 */
import type { VideoPathsRepository } from '../domain/video_paths_repository';
import type { VideoType } from '../domain/video_type';

/** The clips' paths for the life of one recorder screen. */
export class InMemoryVideoPathsRepository implements VideoPathsRepository {
  private readonly paths = new Map<VideoType, string>();

  storePath(type: VideoType, path: string): string {
    this.paths.set(type, path);
    return path;
  }

  pathOf(type: VideoType): string | null {
    return this.paths.get(type) ?? null;
  }

  /**
   * A fresh array, so callers cannot change the map through it.
   */
  allPaths(): readonly string[] {
    return [...this.paths.values()];
  }
}
