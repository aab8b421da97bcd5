import { registerTestReset } from '#/platform/test_resets';
import type { PhotoUrlRepository } from '../domain/photo_url_repository';

/** One process-wide map of photo addresses; nothing is ever removed. */
export class InMemoryPhotoUrlRepository implements PhotoUrlRepository {
  private static sharedPhotos: Map<string, string> | null = null;

  /** Makes sure the process-wide map exists. */
  static ensureCreated(): void {
    InMemoryPhotoUrlRepository.sharedPhotos ??= new Map();
  }

  /** Tests only: forgets every photo, as a fresh process would. */
  static resetForTesting(): void {
    InMemoryPhotoUrlRepository.sharedPhotos = null;
  }

  private get photos(): Map<string, string> {
    return (InMemoryPhotoUrlRepository.sharedPhotos ??= new Map());
  }

  find(userId: string): string | null {
    return this.photos.get(userId) ?? null;
  }

  save(userId: string, photoUrl: string): void {
    this.photos.set(userId, photoUrl);
  }
}

registerTestReset(() => InMemoryPhotoUrlRepository.resetForTesting());
