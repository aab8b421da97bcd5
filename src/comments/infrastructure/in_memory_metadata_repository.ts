import type { CommentsMetadataViewData } from '../domain/comments_metadata_view_data';
import type { MetadataRepository } from '../domain/comments_repository';

/** One slot for the whole process: the last preload to finish wins, whatever its thread. */
export class InMemoryMetadataRepository implements MetadataRepository {
  static readonly shared = new InMemoryMetadataRepository();
  private value: CommentsMetadataViewData | null = null;

  save(metadata: CommentsMetadataViewData): void {
    this.value = metadata;
  }

  get(): CommentsMetadataViewData | null {
    return this.value;
  }
}
